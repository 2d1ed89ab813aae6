/*
 * Gives the feedback code one logger, named after its feature.
 */
import { getLogger } from '@platform/framework/logging';

export default getLogger('features/feedback');
