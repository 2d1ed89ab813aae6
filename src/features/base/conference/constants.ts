export { CONFERENCE_FEATURE } from '@platform/framework/conference/constants';
export { LOCKED_LOCALLY, LOCKED_REMOTELY, type LockedState } from '@platform/sdk/roomLock';
