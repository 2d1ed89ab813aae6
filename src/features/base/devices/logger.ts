/*
 * Creates the logger that the device actions and helpers share.
 */
import { getLogger } from '@platform/framework/logging';

export default getLogger('features/base/devices');
