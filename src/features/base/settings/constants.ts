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

/**
 * What survives a restart: every known field, except the current device ids, which must be chosen
 * afresh from the devices present at the next start.
 */
export const SETTINGS_PERSISTENCE_FILTER: Readonly<Record<keyof KnownSettings, boolean>> =
    Object.freeze({
        audioOutputDeviceId: false,
        avatarURL: true,
        cameraDeviceId: false,
        disableCallIntegration: true,
        disableCrashReporting: true,
        disableP2P: true,
        displayName: true,
        email: true,
        localFlipX: true,
        micDeviceId: false,
        serverURL: true,
        startAudioOnly: true,
        startWithAudioMuted: true,
        startWithVideoMuted: true,
        userSelectedAudioOutputDeviceId: true,
        userSelectedCameraDeviceId: true,
        userSelectedMicDeviceId: true,
        userSelectedAudioOutputDeviceLabel: true,
        userSelectedCameraDeviceLabel: true,
        userSelectedMicDeviceLabel: true,
        userSelectedSkipPrejoin: true,
    });

/** The type of each known setting, as a stored one must have it. */
export const SETTINGS_FIELD_TYPES: Readonly<Record<keyof KnownSettings, 'string' | 'boolean'>> =
    Object.freeze({
        audioOutputDeviceId: 'string',
        avatarURL: 'string',
        cameraDeviceId: 'string',
        disableCallIntegration: 'boolean',
        disableCrashReporting: 'boolean',
        disableP2P: 'boolean',
        displayName: 'string',
        email: 'string',
        localFlipX: 'boolean',
        micDeviceId: 'string',
        serverURL: 'string',
        startAudioOnly: 'boolean',
        startWithAudioMuted: 'boolean',
        startWithVideoMuted: 'boolean',
        userSelectedAudioOutputDeviceId: 'string',
        userSelectedCameraDeviceId: 'string',
        userSelectedMicDeviceId: 'string',
        userSelectedAudioOutputDeviceLabel: 'string',
        userSelectedCameraDeviceLabel: 'string',
        userSelectedMicDeviceLabel: 'string',
        userSelectedSkipPrejoin: 'boolean',
    });

/** Keys under which older versions of the client kept the name and e-mail, as plain text. */
export const LEGACY_DISPLAY_NAME_KEY = 'displayname';
export const LEGACY_EMAIL_KEY = 'email';
