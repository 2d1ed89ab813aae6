/** Constants of the recording feature, its record button and its dialogs. */
import { KevraRecordingConstants } from '@platform/kevra';

export const RECORDING_ON_SOUND_ID = 'RECORDING_ON_SOUND';
export const RECORDING_OFF_SOUND_ID = 'RECORDING_OFF_SOUND';
export const LIVE_STREAMING_ON_SOUND_ID = 'LIVE_STREAMING_ON_SOUND';
export const LIVE_STREAMING_OFF_SOUND_ID = 'LIVE_STREAMING_OFF_SOUND';

/** Where a file recording goes: the deployment's recording service or the user's cloud folder. */
export const RECORDING_TYPES = Object.freeze({
    KEVRA_REC_SERVICE: 'recording-service',
    DROPBOX: 'dropbox',
} as const);

export type RecordingType = (typeof RECORDING_TYPES)[keyof typeof RECORDING_TYPES];

/** The recording statuses, lowest rank first. */
export const RECORDING_STATUS_PRIORITIES: readonly string[] = Object.freeze([
    KevraRecordingConstants.status.OFF,
    KevraRecordingConstants.status.PENDING,
    KevraRecordingConstants.status.ON,
]);

/** Outside parties' pages that the framework's live-streaming dialogs link to. */
export const GOOGLE_PRIVACY_POLICY = 'https://policies.google.com/privacy';
export const YOUTUBE_LIVE_DASHBOARD_URL = 'https://www.youtube.com/live_dashboard';
export const YOUTUBE_TERMS_URL = 'https://www.youtube.com/t/terms';
