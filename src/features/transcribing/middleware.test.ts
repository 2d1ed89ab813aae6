/*
 * Sends participant actions through an app store and checks two results: what the transcribing
 * slice holds, and which notification actions follow. A recording middleware, registered once for
 * the whole module, writes each action it meets into a shared log that is emptied before every
 * test.
 */
import { beforeEach, expect, test } from 'vitest';

import '@features/app/registrations/reducers.mobile';
import {
    hiddenParticipantJoined,
    hiddenParticipantLeft,
    participantUpdated,
} from '@platform/framework/participants/actions';
import { MiddlewareRegistry } from '@platform/framework/redux';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import { showPendingTranscribingNotification } from '@platform/framework/transcribing';
import type { ActionOf, AppAction } from '@platform/framework/redux/types';

import './middleware';

const seen: AppAction[] = [];
/**
 * The type predicate narrows the result to the action of that type, so its `props` can be read
 * without a cast.
 */
const seenOf = <Type extends AppAction['type']>(type: Type) =>
    seen.filter((action): action is ActionOf<Type> => action.type === type);

// Logs before passing the action on, so an action is noted ahead of whatever handling it further
// down the chain sets off.
MiddlewareRegistry.register(() => next => action => {
    seen.push(action);

    return next(action);
});

beforeEach(() => {
    // Emptied in place, because the recorder and `seenOf` both refer to this same array.
    seen.length = 0;
});

const transcribing = (store: AppStore) => store.getState()['features/transcribing'];

test('a hidden participant named "Transcriber" is the transcriber at once, and its leaving is told', () => {
    const store = createAppStore();

    store.dispatch(hiddenParticipantJoined('tr', 'Transcriber'));
    expect(transcribing(store)).toMatchObject({ isTranscribing: true, transcriberJID: 'tr' });

    // An id other than the stored `transcriberJID` must change nothing, even though a hidden
    // participant left.
    store.dispatch(hiddenParticipantLeft('someone-else'));
    expect(transcribing(store).isTranscribing).toBe(true);
    store.dispatch(hiddenParticipantLeft('tr'));
    expect(transcribing(store)).toMatchObject({ isTranscribing: false, transcriberJID: undefined });
    expect(seenOf('SHOW_NOTIFICATION')[0]?.props).toMatchObject({
        titleKey: 'dialog.transcribing',
        descriptionKey: 'transcribing.off',
    });
});

test('one with another name may be the transcriber, and is once an update names it so', () => {
    const store = createAppStore();

    // Puts up the pending notice first, so that recognising the transcriber has one to hide.
    store.dispatch(showPendingTranscribingNotification());
    store.dispatch(hiddenParticipantJoined('hidden-1', 'Recorder'));
    store.dispatch(hiddenParticipantJoined('hidden-2'));
    expect(transcribing(store)).toMatchObject({
        isTranscribing: false,
        potentialTranscriberJIDs: ['hidden-1', 'hidden-2'],
    });

    // Each of these updates meets just one of the two conditions: "visible" has the right name but
    // never joined as hidden, and "hidden-1" is a candidate with the wrong name.
    store.dispatch(participantUpdated({ id: 'visible', name: 'Transcriber' }));
    store.dispatch(participantUpdated({ id: 'hidden-1', name: 'Still a recorder' }));
    expect(transcribing(store).isTranscribing).toBe(false);

    store.dispatch(participantUpdated({ id: 'hidden-2', name: 'Transcriber' }));
    expect(transcribing(store)).toMatchObject({ isTranscribing: true, transcriberJID: 'hidden-2' });
    // The filter also catches the action that stores the notice's id, so the list pins two pairs
    // in order: shown and stored, then hidden and stored again.
    expect(seen.map(action => action.type).filter(type => type.includes('NOTIFICATION'))).toEqual([
        'SHOW_NOTIFICATION',
        'SET_PENDING_TRANSCRIBING_NOTIFICATION_UID',
        'HIDE_NOTIFICATION',
        'SET_PENDING_TRANSCRIBING_NOTIFICATION_UID',
    ]);
});
