export { LargeVideo, type LargeVideoOwnProps } from './LargeVideo';
export { getLargeVideoCandidateId, getShownLargeVideoParticipantId } from './functions';
