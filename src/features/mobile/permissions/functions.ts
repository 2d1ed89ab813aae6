/**
 * The alert shown when the camera or microphone permission is refused during a meeting. The texts
 * are fixed English texts of the platform's alert, not message keys.
 */
import type { AlertButton } from '@platform/native/alert';

export const PERMISSION_ALERT_TITLE = 'Permission required';

/** "Camera" for a video track, "Microphone" otherwise, and the track type named as it came. */
export function getPermissionAlertMessage(trackType: string): string {
    const device = trackType === 'video' ? 'Camera' : 'Microphone';

    return (
        `${device} permission is required to participate in conferences with ${trackType}. ` +
        'Please grant it in Settings.'
    );
}

export function getPermissionAlertButtons(openSettings: () => void): AlertButton[] {
    return [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Settings', onPress: openSettings },
    ];
}
