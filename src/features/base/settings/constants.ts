import { type ZodTypeAny, z } from 'zod';

export const SETTINGS_FEATURE_KEY = 'features/base/settings';

/** The known user settings. Every field but the four defaulted ones starts absent. */
export interface KnownSettings {
    audioOutputDeviceId?: string;
    avatarURL?: string;
    cameraDeviceId?: string;
    disableCallIntegration?: boolean;
    disableCrashReporting?: boolean;
    disableP2P?: boolean;
    displayName?: string;
    email?: string;
    localFlipX?: boolean;
    micDeviceId?: string;
    serverURL?: string;
    startAudioOnly?: boolean;
    startWithAudioMuted?: boolean;
    startWithVideoMuted?: boolean;
    userSelectedAudioOutputDeviceId?: string;
    userSelectedCameraDeviceId?: string;
    userSelectedMicDeviceId?: string;
    userSelectedAudioOutputDeviceLabel?: string;
    userSelectedCameraDeviceLabel?: string;
    userSelectedMicDeviceLabel?: string;
    userSelectedSkipPrejoin?: boolean;
}

/** Fields an update adds beyond the known ones are held, but never persisted. */
export type SettingsState = KnownSettings & { [field: string]: unknown };

export const DEFAULT_SETTINGS: Readonly<SettingsState> = Object.freeze({
    localFlipX: true,
    startAudioOnly: false,
    startWithAudioMuted: false,
    startWithVideoMuted: false,
});

/** The current device ids: chosen afresh from the devices present at each start, never kept. */
type CurrentDeviceId = 'audioOutputDeviceId' | 'cameraDeviceId' | 'micDeviceId';

/**
 * What survives a restart, with the type each stored value must have: every known field but the
 * current device ids.
 */
export const SETTINGS_PERSISTED_FIELDS: Readonly<
    Record<Exclude<keyof KnownSettings, CurrentDeviceId>, ZodTypeAny>
> = Object.freeze({
    avatarURL: z.string(),
    disableCallIntegration: z.boolean(),
    disableCrashReporting: z.boolean(),
    disableP2P: z.boolean(),
    displayName: z.string(),
    email: z.string(),
    localFlipX: z.boolean(),
    serverURL: z.string(),
    startAudioOnly: z.boolean(),
    startWithAudioMuted: z.boolean(),
    startWithVideoMuted: z.boolean(),
    userSelectedAudioOutputDeviceId: z.string(),
    userSelectedCameraDeviceId: z.string(),
    userSelectedMicDeviceId: z.string(),
    userSelectedAudioOutputDeviceLabel: z.string(),
    userSelectedCameraDeviceLabel: z.string(),
    userSelectedMicDeviceLabel: z.string(),
    userSelectedSkipPrejoin: z.boolean(),
});

/** Keys under which older versions of the client kept the name and e-mail, as plain text. */
export const LEGACY_DISPLAY_NAME_KEY = 'displayname';
export const LEGACY_EMAIL_KEY = 'email';
