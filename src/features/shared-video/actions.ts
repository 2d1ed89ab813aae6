/**
 * Shared-video actions. Plain: `setSharedVideoStatus(fields)`, `resetSharedVideoStatus()`.
 * Deferred: `showSharedVideoDialog(onPostSubmit)` opens the link dialog; `playSharedVideo(link)`
 * starts a share owned by the local participant (only in a conference); `stopSharedVideo()` ends
 * it (only its owner); `toggleSharedVideo()` stops a share, else asks for a link and plays it.
 */
import { openDialog } from '@features/base/dialog';
import { lazyScreen } from '@features/base/react/lazyScreen';
import type { AppDispatch, GetState } from '@features/base/redux';
import { getCurrentConference } from '@platform/framework/conference/functions';
import { getLocalParticipant } from '@platform/framework/participants/functions';

import { RESET_SHARED_VIDEO_STATUS, SET_SHARED_VIDEO_STATUS } from './actionTypes';
import { SHARED_VIDEO_STATUS, type SharedVideoStatus } from './constants';
import { getSharedVideoState, isSharedVideoOwner, isSharingStatus } from './functions';

/** A chunk of its own, loaded when first opened. */
export const SharedVideoDialog = lazyScreen(() => import('./components/SharedVideoDialog'));

/**
 * The stored fields of one share. `time` is optional because a received command may carry no
 * readable number, and `muted` because a share started here does not set it.
 */
export interface SharedVideoStatusFields {
    videoUrl: string;
    status: SharedVideoStatus;
    time?: number;
    ownerId: string;
    muted?: boolean;
}

export interface SetSharedVideoStatusAction extends SharedVideoStatusFields {
    type: typeof SET_SHARED_VIDEO_STATUS;
    volume?: number;
}

export interface ResetSharedVideoStatusAction {
    type: typeof RESET_SHARED_VIDEO_STATUS;
}

export type SharedVideoAction = SetSharedVideoStatusAction | ResetSharedVideoStatusAction;

/**
 * Copies the named fields one by one, so a field the caller leaves out is still a key of the
 * action, with the value undefined.
 */
export function setSharedVideoStatus({
    videoUrl,
    status,
    time,
    ownerId,
    muted,
}: SharedVideoStatusFields): SetSharedVideoStatusAction {
    return { type: SET_SHARED_VIDEO_STATUS, videoUrl, status, time, ownerId, muted };
}

export function resetSharedVideoStatus(): ResetSharedVideoStatusAction {
    return { type: RESET_SHARED_VIDEO_STATUS };
}

export function showSharedVideoDialog(onPostSubmit: (link: string) => void) {
    return (dispatch: AppDispatch) => dispatch(openDialog(SharedVideoDialog, { onPostSubmit }));
}

/**
 * Both the conference and the local participant are read when the thunk runs, not when it is
 * created. If either is missing, nothing is dispatched and the caller gets no error. The link is
 * taken as given: checking it is up to the dialog.
 */
export function playSharedVideo(videoUrl: string) {
    return (dispatch: AppDispatch, getState: GetState) => {
        const local = getLocalParticipant(getState());

        if (getCurrentConference(getState()) && local) {
            dispatch(
                setSharedVideoStatus({
                    videoUrl,
                    status: SHARED_VIDEO_STATUS.START,
                    time: 0,
                    ownerId: local.id,
                }),
            );
        }
    };
}

/**
 * For anyone but the owner this does nothing, so a share held by another participant stays as it
 * is.
 */
export function stopSharedVideo() {
    return (dispatch: AppDispatch, getState: GetState) => {
        if (isSharedVideoOwner(getState())) {
            dispatch(resetSharedVideoStatus());
        }
    };
}

export function toggleSharedVideo() {
    return (dispatch: AppDispatch, getState: GetState) => {
        // This branch also takes a share owned by someone else. `stopSharedVideo` then dispatches
        // nothing, and no dialog opens over the running share.
        if (isSharingStatus(getSharedVideoState(getState()).status)) {
            dispatch(stopSharedVideo());
        } else {
            // The callback runs only once a link is submitted, so `playSharedVideo` checks the
            // conference again at that moment. If the conference ended while the dialog was open,
            // no share starts.
            dispatch(showSharedVideoDialog(link => dispatch(playSharedVideo(link))));
        }
    };
}

/**
 * Adds this feature's actions to the shared action types by declaration merging. It exists for the
 * type checker only and leaves nothing at run time.
 */
declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/shared-video': SharedVideoAction;
    }
}
