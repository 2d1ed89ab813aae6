/**
 * The calendar's pieces on the conference screen: `ConferenceNotification`, the banner of the
 * next meeting. The calendar is not built yet: it draws nothing.
 */
export function ConferenceNotification(): null {
    return null;
}
