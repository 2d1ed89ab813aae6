/*
 * Creates the one logger, named after the feature, that importers share.
 */
import { getLogger } from '@platform/framework/logging';

export default getLogger('features/shared-video');
