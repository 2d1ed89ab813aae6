/**
 * Receives the command "shared-video" on every current conference (a state listener adds the
 * listener once to each new one). With the sender the media library names (never the `from` a
 * command claims):
 *
 * - a command that does not read as one, or whose link is the id of a real participant, is
 *   refused;
 * - while a share is held, "playing", "pause" and "stop" count only from its owner;
 * - "start", or a sharing state while this client holds none, adds and pins the fake participant
 *   (a "start" for another link removes the fake participant of the one it replaces); then,
 *   unless the local participant sent it, the status is stored with the sender as owner; a time
 *   that is not a number leaves the stored one;
 * - "stop" removes the video's fake participant and, unless the local participant sent it,
 *   empties the slice;
 * - any other state changes nothing.
 */
import type { GetState, AppDispatch } from '@features/base/redux';
import { getCurrentConference } from '@platform/framework/conference/functions';
import {
    getLocalParticipant,
    getParticipantById,
} from '@platform/framework/participants/functions';
import { StateListenerRegistry } from '@platform/framework/redux';

import { resetSharedVideoStatus, setSharedVideoStatus } from './actions';
import { readSharedVideoCommand } from './command';
import { SHARED_VIDEO, SHARED_VIDEO_STATUS } from './constants';
import { getSharedVideoState, isSharingStatus } from './functions';
import logger from './logger';
import { addVideoParticipant, removeVideoParticipant } from './participant';

interface CommandStore {
    dispatch: AppDispatch;
    getState: GetState;
}

interface CommandConference {
    addCommandListener(name: string, handler: (command: unknown, senderId: unknown) => void): void;
}

export function handleSharedVideoCommand(
    store: CommandStore,
    conference: unknown,
    command: unknown,
    senderId: unknown,
): void {
    const { dispatch, getState } = store;
    const received = readSharedVideoCommand(command);

    if (!received || typeof senderId !== 'string' || !senderId) {
        logger.warn('Ignoring a shared-video command that does not read as one');

        return;
    }
    const { muted, state, time, videoUrl } = received;
    const named = getParticipantById(getState(), videoUrl);

    if (named && !named.isFakeParticipant) {
        logger.warn(`Refusing a shared-video command from ${senderId} that names a participant`);

        return;
    }
    const stored = getSharedVideoState(getState());
    const held = isSharingStatus(stored.status);
    const fromLocal = senderId === getLocalParticipant(getState())?.id;
    const ownerOnly = state !== SHARED_VIDEO_STATUS.START;

    if (held && ownerOnly && senderId !== stored.ownerId) {
        if (isSharingStatus(state) || state === SHARED_VIDEO_STATUS.STOP) {
            logger.warn(`Refusing a shared-video "${state}" from ${senderId}, who does not own it`);
        }

        return;
    }

    if (isSharingStatus(state)) {
        if (state === SHARED_VIDEO_STATUS.START || !held) {
            if (held && stored.videoUrl !== videoUrl) {
                removeVideoParticipant(dispatch, getState, stored.videoUrl, conference);
            }
            addVideoParticipant(dispatch, videoUrl, conference);
        }
        if (!fromLocal) {
            dispatch(
                setSharedVideoStatus({
                    muted,
                    ownerId: senderId,
                    status: state,
                    time: time ?? (stored.videoUrl === videoUrl ? stored.time : undefined),
                    videoUrl,
                }),
            );
        }
    } else if (state === SHARED_VIDEO_STATUS.STOP) {
        removeVideoParticipant(dispatch, getState, videoUrl, conference);
        if (!fromLocal) {
            dispatch(resetSharedVideoStatus());
        }
    }
}

const listening = new WeakMap<object, WeakSet<object>>();

/** Adds the command listener to the conference, once per store and conference. */
export function listenForSharedVideoCommands(conference: unknown, store: CommandStore): void {
    const target = conference as Partial<CommandConference> | undefined;

    if (!target || typeof target.addCommandListener !== 'function') {
        return;
    }
    let conferences = listening.get(store);

    if (!conferences) {
        conferences = new WeakSet();
        listening.set(store, conferences);
    }
    if (conferences.has(target)) {
        return;
    }
    conferences.add(target);
    target.addCommandListener(SHARED_VIDEO, (command, senderId) =>
        handleSharedVideoCommand(store, target, command, senderId),
    );
}

StateListenerRegistry.register(state => getCurrentConference(state), listenForSharedVideoCommands);
