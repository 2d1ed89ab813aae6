import { CONFIG_STORE_PREFIX } from '@platform/framework/config/storedConfig';

export const CONFIG_FEATURE = 'features/base/config';

/** Stored configurations live under this prefix, "/" and the base URL. */
export const _CONFIG_STORE_PREFIX = CONFIG_STORE_PREFIX;

/** The toolbar buttons a configuration may list in `toolbarButtons`, in their order. */
export const TOOLBAR_BUTTONS: readonly string[] = Object.freeze([
    'microphone',
    'camera',
    'closedcaptions',
    'desktop',
    'embedmeeting',
    'fullscreen',
    'fodeviceselection',
    'hangup',
    'profile',
    'chat',
    'recording',
    'livestreaming',
    'etherpad',
    'sharedvideo',
    'shareaudio',
    'settings',
    'raisehand',
    'videoquality',
    'filmstrip',
    'participants-pane',
    'feedback',
    'stats',
    'shortcuts',
    'tileview',
    'select-background',
    'download',
    'help',
    'mute-everyone',
    'mute-video-everyone',
    'security',
    'toggle-camera',
]);

/**
 * What the phone insists on, whatever the deployment says: merged last into every configuration
 * and the slice's initial value. Other `p2p` and `analytics` keys of the deployment stay.
 */
export const PHONE_CONFIG_DEFAULTS = Object.freeze({
    analytics: Object.freeze({}),
    disableAudioLevels: true,
    p2p: Object.freeze({
        disabledCodec: '',
        disableH264: false,
        preferredCodec: 'H264',
        preferH264: true,
    }),
});

/** Laid over a configuration whose `audioQuality.stereo` is on: stereo needs raw audio. */
export const STEREO_CONFIG_VALUES = Object.freeze({
    disableAP: true,
    enableNoAudioDetection: false,
    enableNoisyMicDetection: false,
    enableTalkWhileMuted: false,
});
