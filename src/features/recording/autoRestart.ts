/**
 * The automatic restart of a file recording after a recording error: at most one pending. When
 * it fires it starts a file recording on the conference it was scheduled for, with `share`
 * false; the outcome is only logged. It is cancelled when the current conference changes (see
 * `./subscriber`) and when the application unmounts.
 */
import { RECORDING_AUTOSTART_ON_BUSY_SERVER_AFTER_TIME } from '@platform/framework/recording';
import { KevraRecordingConstants } from '@platform/kevra';

import { AUTO_RESTART_APP_DATA } from './appData';

export interface RecordingConference {
    startRecording(options: { mode: string; appData?: string }): Promise<unknown>;
}

let pending: ReturnType<typeof setTimeout> | undefined;

export function cancelRecordingRestart(): void {
    if (pending !== undefined) {
        clearTimeout(pending);
        pending = undefined;
    }
}

export function hasPendingRecordingRestart(): boolean {
    return pending !== undefined;
}

export function scheduleRecordingRestart(conference: RecordingConference): void {
    cancelRecordingRestart();
    pending = setTimeout(() => {
        pending = undefined;
        console.log('---------recording automatically started when available ----------');
        try {
            conference
                .startRecording({
                    mode: KevraRecordingConstants.mode.FILE,
                    appData: AUTO_RESTART_APP_DATA,
                })
                .catch((error: unknown) =>
                    console.log('The automatic recording restart failed:', error),
                );
        } catch (error) {
            console.log('The automatic recording restart failed:', error);
        }
    }, RECORDING_AUTOSTART_ON_BUSY_SERVER_AFTER_TIME);
}
