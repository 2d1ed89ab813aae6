/**
 * The room lock: its actions, the password prompt's opener, and the markers of who locked the
 * meeting, which the conference slice holds in `locked`.
 */
export { LOCKED_LOCALLY, LOCKED_REMOTELY, type LockedState } from '@platform/sdk/roomLock';
export { _cancelPasswordRequiredPrompt, unlockRoom } from './actions';
export { PasswordRequiredPrompt, _openPasswordRequiredPrompt } from './dialogs';
