export { ParticipantView, type ParticipantViewOwnProps } from './ParticipantView';
export { VideoStream, type VideoStreamProps } from './VideoStream';
