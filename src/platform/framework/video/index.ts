export {
    LOCAL_TRACK_KEY,
    getParticipantIds,
    getParticipantVideoTrack,
    getParticipantsById,
    getVideoTracksByParticipant,
    isParticipantAudioMuted,
} from './selectors';
