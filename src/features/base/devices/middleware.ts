/**
 * The device-list notice: after `UPDATE_DEVICE_LIST` the browser host is told the new list; the
 * phone has no such host, so nothing is registered for it here. Loading this module registers the
 * framework's handling of pending device requests.
 */
import '@platform/framework/devices/middleware';
