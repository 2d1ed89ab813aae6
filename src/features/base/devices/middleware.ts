/**
 * The device-list notice: after `UPDATE_DEVICE_LIST` the browser host is told the new list; the
 * phone has no such host, so here the action only passes. Loading this module first registers the
 * framework's handling of pending device requests.
 */
import { MiddlewareRegistry } from '@features/base/redux';
import '@platform/framework/devices/middleware';

MiddlewareRegistry.register(() => next => action => next(action));
