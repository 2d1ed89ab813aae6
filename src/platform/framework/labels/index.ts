export { getActiveRecordingStatus, isTranscribing } from './functions';
