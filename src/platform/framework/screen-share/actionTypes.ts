/** `SET_SCREEN_AUDIO_SHARE_STATE` {isSharingAudio}: the local screen share carries audio or not. */
export const SET_SCREEN_AUDIO_SHARE_STATE = 'SET_SCREEN_AUDIO_SHARE_STATE';
