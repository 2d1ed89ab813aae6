/** Recording and live streaming: constants, the `appData` forms and the recording-control request. */
export * from './constants';
export * from './appData';
export { getRecordingControlUrl, readRecordingControlUrl } from './recordingControl';
