/**
 * The `appData` document that travels with every file recording: compact JSON with the single
 * member `file_recording_metadata`, in one of three forms.
 */
export interface FileRecordingMetadata {
    share?: boolean;
    upload_credentials?: { service_name: 'dropbox'; token: string };
}

function appData(metadata: FileRecordingMetadata): string {
    return JSON.stringify({ file_recording_metadata: metadata });
}

/** To the recording service; `share` asks it to share the recording with the participants. */
export function recordingServiceAppData(share: boolean): string {
    return appData({ share });
}

/** Uploaded into the user's cloud folder with the user's token. */
export function dropboxAppData(token: string): string {
    return appData({ upload_credentials: { service_name: 'dropbox', token } });
}

/** The automatic restart after a recording error. */
export const AUTO_RESTART_APP_DATA = recordingServiceAppData(false);
