/**
 * The SDK layer's recording and live-stream sounds: files under the sounds folder
 * (`public/sounds`, made by `tools/make-sounds.mjs`), each registered under the id of the same
 * name.
 */
export const LIVE_STREAMING_OFF_SOUND_FILE = 'liveStreamingOff.wav';
export const LIVE_STREAMING_ON_SOUND_FILE = 'liveStreamingOn.wav';
export const RECORDING_OFF_SOUND_FILE = 'recordingOff.wav';
export const RECORDING_ON_SOUND_FILE = 'recordingOn.wav';
