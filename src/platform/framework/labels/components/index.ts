export { DisplayNameLabel, type DisplayNameLabelOwnProps } from './DisplayNameLabel';
export { default as ExpandedLabel, DEFAULT_EXPANDED_LABEL_COLOR } from './ExpandedLabel';
export { LABEL_HEIGHT, Label, type LabelProps } from './Label';
export { RecordingExpandedLabel, RecordingLabel } from './RecordingLabels';
export { TranscribingExpandedLabel, TranscribingLabel } from './TranscribingLabels';
export { VideoQualityExpandedLabel, VideoQualityLabel } from './VideoQualityLabels';
