export { LargeVideo, type LargeVideoOwnProps } from './LargeVideo';
export { getLargeVideoCandidateId, getShownLargeVideoParticipantId } from './functions';
export * from './actionTypes';
export {
    type LargeVideoAction,
    selectParticipant,
    selectParticipantInLargeVideo,
    updateKnownLargeVideoResolution,
    updateLastLargeVideoMediaEvent,
} from './actions';
