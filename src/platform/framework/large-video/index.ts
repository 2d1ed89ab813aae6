export { getLargeVideoCandidateId, getShownLargeVideoParticipantId } from './functions';
export {
    LARGE_VIDEO_FEATURE,
    type LargeVideoState,
    getLargeVideoParticipantId,
    getLargeVideoState,
} from './largeVideoState';
export * from './actionTypes';
export {
    type LargeVideoAction,
    selectParticipant,
    selectParticipantInLargeVideo,
    updateKnownLargeVideoResolution,
    updateLastLargeVideoMediaEvent,
} from './actions';
