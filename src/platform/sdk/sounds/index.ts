/// <reference types="vite/client" />
/**
 * The SDK layer's recording and live-stream sounds, as the addresses of bundled files (made by
 * `tools/make-sounds.mjs`), each registered under the id of the same name.
 */
import liveStreamingOff from './liveStreamingOff.wav';
import liveStreamingOn from './liveStreamingOn.wav';
import recordingOff from './recordingOff.wav';
import recordingOn from './recordingOn.wav';

export const LIVE_STREAMING_OFF_SOUND_FILE: string = liveStreamingOff;
export const LIVE_STREAMING_ON_SOUND_FILE: string = liveStreamingOn;
export const RECORDING_OFF_SOUND_FILE: string = recordingOff;
export const RECORDING_ON_SOUND_FILE: string = recordingOn;
