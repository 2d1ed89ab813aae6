/** The record button and the dialogs that start and stop a file recording. */
export { default as RecordButton } from './RecordButton';
export { default as StartRecordingDialog } from './StartRecordingDialog';
export { default as StartRecordingDialogContent } from './StartRecordingDialogContent';
export { default as StopRecordingDialog } from './StopRecordingDialog';
export { DROPBOX_LOGO, ICON_SHARE, KEVRA_LOGO } from './images';
