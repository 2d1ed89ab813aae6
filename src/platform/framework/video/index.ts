export { ParticipantView, type ParticipantViewOwnProps } from './ParticipantView';
export { VideoStream, type VideoStreamProps } from './VideoStream';
export {
    LOCAL_TRACK_KEY,
    getParticipantIds,
    getParticipantVideoTrack,
    getParticipantsById,
    getVideoTracksByParticipant,
    isParticipantAudioMuted,
} from './selectors';
