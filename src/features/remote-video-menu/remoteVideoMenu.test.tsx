/*
 * Drives the remote-video menu through a real store, from the actions alone up to the rendered
 * dialog. Most tests build a small store with `setUp`, which knows one remote participant, `bo`,
 * and records the actions that pass; `openMenu` then draws the dialog container and opens the menu
 * in it. The last group uses the conference store instead, because there the menu has to be opened
 * by a press on a thumbnail. Whether the menu is open is read from the store with `isDialogOpen`,
 * what it offers from the rendered menu items.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

import '@platform/framework/i18n';

import { DialogContainer, isDialogOpen, openDialog } from '@features/base/dialog';
import { dialogReducer } from '@features/base/dialog/reducer';
import type { AppAction } from '@features/base/redux';
import { MEDIA_TYPE, VIDEO_MUTISM_AUTHORITY } from '@platform/framework/media/constants';
import { mediaReducer } from '@platform/framework/media/reducer';
import { participantJoined, participantUpdated } from '@platform/framework/participants/actions';
import {
    LOCAL_PARTICIPANT_DEFAULT_ID,
    PARTICIPANT_ROLE,
} from '@platform/framework/participants/constants';
import { participantsReducer } from '@platform/framework/participants/reducer';
import { Thumbnail } from '@platform/framework/filmstrip/components/Thumbnail';
import { createIsolatedStore } from '../../../test/support/isolatedStore';

import { createConferenceStore } from '../../../test/support/conferenceStore';
import { renderWithStore } from '../../../test/support/store';

import { RemoteVideoMenu, hideRemoteVideoMenu, muteLocal } from '.';

/**
 * Gives a fresh store and the list its middleware writes to. The local participant is a moderator
 * only on request, which decides how many items the menu shows.
 */
function setUp({ moderator = false } = {}) {
    const actions: AppAction[] = [];
    const store = createIsolatedStore({
        reducers: {
            'features/base/dialog': dialogReducer,
            'features/base/media': mediaReducer,
            'features/base/participants': participantsReducer,
        },
        middleware: [
            () => next => (action: AppAction) => {
                // Recorded before it is handed on, so the list keeps the order in which actions
                // arrive, whatever the reducers do with them.
                actions.push(action);

                return next(action);
            },
        ],
    });

    store.dispatch(participantJoined({ id: 'bo', name: 'Bo', role: PARTICIPANT_ROLE.PARTICIPANT }));
    if (moderator) {
        store.dispatch(
            participantUpdated({
                id: LOCAL_PARTICIPANT_DEFAULT_ID,
                role: PARTICIPANT_ROLE.MODERATOR,
            }),
        );
    }
    // Emptied in place, since the middleware and the caller share this one array. Without it the
    // join and the role update would stand before the two mute actions that the first test
    // compares exactly.
    actions.length = 0;

    return { actions, store };
}

/**
 * Draws the container first and opens the menu inside `act`, so that the menu is on screen when
 * this returns. The caller gets the unmount function.
 */
function openMenu(store: ReturnType<typeof setUp>['store']) {
    const { unmount } = renderWithStore(store, <DialogContainer />);

    act(() => {
        store.dispatch(openDialog(RemoteVideoMenu, { participantId: 'bo' }));
    });

    return unmount;
}

describe('muteLocal, handed on for the host-application bridge', () => {
    test('mutes the microphone or the camera as the user does, creating the track if needed', () => {
        const { actions, store } = setUp();

        store.dispatch(muteLocal(true, MEDIA_TYPE.AUDIO));
        store.dispatch(muteLocal(true, MEDIA_TYPE.VIDEO));

        expect(actions).toEqual([
            { type: 'SET_AUDIO_MUTED', muted: true, ensureTrack: true },
            expect.objectContaining({
                type: 'SET_VIDEO_MUTED',
                authority: VIDEO_MUTISM_AUTHORITY.USER,
                ensureTrack: true,
            }),
        ]);
        // The recorded list shows only what was dispatched; this shows that the media reducer took
        // it up.
        expect(store.getState()['features/base/media'].audio.muted).toBe(true);
    });
});

describe('the remote-video menu', () => {
    test('offers a participant the stage, and a moderator also mute and remove', () => {
        const { store } = setUp();

        const close = openMenu(store);

        expect(screen.getByText('Bo')).toBeInTheDocument();
        expect(screen.getAllByRole('menuitem').map(item => item.textContent)).toEqual([
            'Show on stage',
        ]);
        // `screen` searches the whole document, so the first menu has to go before the second is
        // drawn. Otherwise the last query would find 1 + 3 = 4 items instead of 3.
        close();

        const moderator = setUp({ moderator: true });

        openMenu(moderator.store);
        expect(screen.getAllByRole('menuitem').map(item => item.textContent)).toEqual([
            'Show on stage',
            'Mute',
            'Remove',
        ]);
    });

    test('a choice closes it: showing on stage pins the participant', () => {
        const { store } = setUp();

        openMenu(store);
        fireEvent.click(screen.getByRole('menuitem', { name: 'Show on stage' }));

        expect(isDialogOpen(store, RemoteVideoMenu)).toBe(false);
        expect(
            store.getState()['features/base/participants'].find(({ id }) => id === 'bo')?.pinned,
        ).toBe(true);
    });

    test('hideRemoteVideoMenu hides the menu, and no other dialog', () => {
        const { store } = setUp();
        const Other = () => null;

        store.dispatch(openDialog(RemoteVideoMenu, { participantId: 'bo' }));
        store.dispatch(hideRemoteVideoMenu());
        expect(isDialogOpen(store, RemoteVideoMenu)).toBe(false);

        // `Other` is now the dialog shown. `hideRemoteVideoMenu` names `RemoteVideoMenu` as the
        // one to hide, so it must leave this one open.
        store.dispatch(openDialog(Other));
        store.dispatch(hideRemoteVideoMenu());
        expect(isDialogOpen(store, Other)).toBe(true);
    });
});

describe('the road to the menu', () => {
    // A press of 1000 ms on the faked clock. The time passes between mouse down and mouse up, so a
    // timer started by the press can run out while the button is still held. Fake timers must be
    // on before this is called.
    function holdDown(element: HTMLElement) {
        act(() => {
            fireEvent.mouseDown(element, { button: 0, buttons: 1 });
            vi.advanceTimersByTime(1000);
            fireEvent.mouseUp(element, { button: 0, buttons: 0 });
        });
    }

    test('a long press on a remote thumbnail opens its menu; on the own thumbnail, nothing', () => {
        // Only the two timeout functions are faked, before the thumbnails are drawn; everything
        // else keeps real time.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        const store = createConferenceStore();

        store.dispatch(participantJoined({ id: 'bo', name: 'Bo' }));
        renderWithStore(
            store,
            <>
                <Thumbnail participantId={LOCAL_PARTICIPANT_DEFAULT_ID} />
                <Thumbnail participantId="bo" />
                <DialogContainer />
            </>,
        );

        // The own thumbnail comes first, while no dialog is open, so the menu found afterwards can
        // only come from the press on `bo`.
        holdDown(screen.getByTestId(`thumbnail-${LOCAL_PARTICIPANT_DEFAULT_ID}`));
        expect(isDialogOpen(store, RemoteVideoMenu)).toBe(false);

        holdDown(screen.getByTestId('thumbnail-bo'));
        expect(isDialogOpen(store, RemoteVideoMenu)).toBe(true);
        expect(screen.getByRole('menuitem', { name: 'Show on stage' })).toBeInTheDocument();
        vi.useRealTimers();
    });
});
