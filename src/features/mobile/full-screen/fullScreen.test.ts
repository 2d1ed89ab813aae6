/*
 * Runs the full-screen feature inside a store with the mobile middleware and reducers registered,
 * with fakes in place of the platform's immersive switch and app state. Dispatched actions change
 * the value of the full-screen rule, the subscriber or the immersive listener applies it, and the
 * tests read the outcome from the fake. The first group covers the rule itself, the second the
 * installing and removing of the listener.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';

import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import '@features/video-quality/reducer';
import { hideDialog, openDialog } from '@features/base/dialog/actions';
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '@platform/framework/app/actionTypes';
import { setAudioOnly } from '@platform/framework/audio-only';
import { conferenceWillLeave } from '@platform/framework/conference/actions';
import { FULLSCREEN_ENABLED, updateFlags } from '@platform/framework/flags';
import { setPlatformOS } from '@platform/framework/platform';
import { setAppStatePort } from '@platform/native/appState';
import { type FakeAppState, createFakeAppState } from '@platform/native/appState/fakeAppState';
import { setImmersive } from '@platform/native/immersive';
import { type FakeImmersive, createFakeImmersive } from '@platform/native/immersive/fakeImmersive';

import { useJoinedMeeting } from '../../../../test/support/joinedMeeting';

const meeting = useJoinedMeeting();
const SomeDialog = () => null;
let immersive: FakeImmersive;
let appState: FakeAppState;
let restore: () => void;

// The fakes have to be in place before `APP_WILL_MOUNT` is dispatched, because the mount adds its
// listener to whatever `getImmersive()` returns at that moment.
beforeEach(() => {
    immersive = createFakeImmersive();
    appState = createFakeAppState();
    const previousImmersive = setImmersive(immersive);
    const previousAppState = setAppStatePort(appState);

    // Puts back the ports that were set before the test, and Android as well, since one test
    // switches the platform to iOS and would otherwise turn the feature off for the tests after
    // it.
    restore = () => {
        setImmersive(previousImmersive);
        setAppStatePort(previousAppState);
        setPlatformOS('android');
    };
    meeting.store.dispatch({ type: APP_WILL_MOUNT, app: 'app' });
});

afterEach(() => restore());

const listener = () => meeting.store.getState()['features/full-screen'].listener;

describe('immersive mode follows the full-screen rule', () => {
    test('on in a meeting; off while a dialog is open, in audio only, and after leaving', async () => {
        expect(immersive.enabled).toBe(false);
        const conference = await meeting.join();

        expect(immersive.enabled).toBe(true);

        meeting.store.dispatch(openDialog(SomeDialog));
        expect(immersive.enabled).toBe(false);
        meeting.store.dispatch(hideDialog());
        expect(immersive.enabled).toBe(true);

        meeting.store.dispatch(setAudioOnly(true));
        expect(immersive.enabled).toBe(false);
        meeting.store.dispatch(setAudioOnly(false));
        expect(immersive.enabled).toBe(true);

        // Immersive mode has to end as soon as leaving begins, without waiting for the conference
        // to be left.
        meeting.store.dispatch(conferenceWillLeave(conference));
        expect(immersive.enabled).toBe(false);
    });

    test('FULLSCREEN_ENABLED false keeps it off throughout', async () => {
        meeting.store.dispatch(updateFlags({ [FULLSCREEN_ENABLED]: false }));
        await meeting.join();

        // Looks through the recorded calls, not at the final state: a short switch on and off
        // again would also end with `enabled` false.
        expect(immersive.calls).not.toContain('on');
    });

    test('bars the user swipes in hide again while active; in the background nothing happens', async () => {
        await meeting.join();
        // Revealing the bars calls the immersive listener, which applies the rule again at once,
        // so the mode is already back on in the next line.
        immersive.revealBars();
        expect(immersive.enabled).toBe(true);

        appState.set('background');
        immersive.revealBars();
        expect(immersive.enabled).toBe(false);

        // The rule goes from true to false and back to true. The subscriber applies each change
        // without asking whether the app is active, so the mode returns even in the background;
        // only the listener has that check.
        meeting.store.dispatch(openDialog(SomeDialog));
        meeting.store.dispatch(hideDialog());
        expect(immersive.enabled).toBe(true);
    });

    test('on another platform immersive mode is left alone', async () => {
        setPlatformOS('ios');
        await meeting.join();

        expect(immersive.calls).toEqual([]);
    });
});

describe('the immersive listener', () => {
    test('lives from mount to unmount; a second mount replaces the first', () => {
        const first = listener();

        expect(immersive.listenerCount()).toBe(1);

        // Each mount builds a new listener function, hence the different identity. The count stays
        // at 1 because the middleware removes the old listener when it adds the new one.
        meeting.store.dispatch({ type: APP_WILL_MOUNT, app: 'second' });
        expect(listener()).not.toBe(first);
        expect(immersive.listenerCount()).toBe(1);

        meeting.store.dispatch({ type: APP_WILL_UNMOUNT, app: 'second' });
        expect(listener()).toBeUndefined();
        expect(immersive.listenerCount()).toBe(0);
    });
});
