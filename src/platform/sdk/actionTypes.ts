/**
 * Action types of the SDK layer (value = name).
 *
 * - `REFRESH_CALENDAR` {forcePermission, isInteractive}: the calendar's entries are to be read
 *   again; `isInteractive` lets the read ask the user for the permission where it was never
 *   asked, `forcePermission` asks whatever the permission is.
 */
export const REFRESH_CALENDAR = 'REFRESH_CALENDAR';
