/*
 * Checks when the media library is disposed of, configured and started in relation to the actions
 * that cause it. The tests dispatch to a store with the mobile middlewares and reducers
 * registered, then read the order from the recorded `meeting.actions` and the outcome from
 * `KevraJS` itself. That library object is shared by all tests here, so it has to be reset around
 * each one, while the store is created anew. Where the recorded order cannot show what the library
 * saw, a spy notes the state of the store at the moment of the call.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import type { AppDispatch } from '@platform/framework/redux';
import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import { SET_CONFIG, setConfig } from '@features/base/config';
import {
    LIB_DID_DISPOSE,
    LIB_DID_INIT,
    LIB_WILL_DISPOSE,
    LIB_WILL_INIT,
    SET_LOGGING_CONFIG,
    setNetworkInfo,
} from '@platform/framework/lib-kevra';
import { participantJoined, participantLeft } from '@platform/framework/participants/actions';
import { getLocalParticipant } from '@platform/framework/participants/functions';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { createMeetingStore, type MeetingStore } from '../../../../test/support/meetingStore';
import KevraJS from '@platform/kevra';

const LIFECYCLE = [SET_CONFIG, LIB_WILL_DISPOSE, LIB_DID_DISPOSE, LIB_WILL_INIT, LIB_DID_INIT];

let meeting: MeetingStore;

const state = () => meeting.store.getState();
const dispatch: AppDispatch = (action: Parameters<AppDispatch>[0]) =>
    meeting.store.dispatch(action);
/**
 * Leaves out the other actions a configuration sets off, such as the logging configuration, so
 * that the expected lists hold the lifecycle alone.
 */
const lifecycle = () =>
    meeting.actions.map(action => action.type).filter(type => LIFECYCLE.includes(type));

beforeEach(() => {
    setStorageBackend(new MemoryStorage());
    // A library left initialised by the previous test would not match the fresh store, whose state
    // knows nothing of it.
    KevraJS.dispose();
    meeting = createMeetingStore();
});

afterEach(() => {
    // Undoes what single tests change outside the store: the global logging configuration and the
    // library's network state.
    delete (globalThis as { loggingConfig?: unknown }).loggingConfig;
    KevraJS.setNetworkInfo({ isOnline: true });
});

describe('the media library follows the configuration', () => {
    test('a second configuration disposes of the library before it is set, and starts it after', () => {
        const disposedWith: unknown[] = [];
        // The real method is bound before the spy replaces it. Calling `KevraJS.dispose` inside
        // the mock would call the mock again without end.
        const dispose = KevraJS.dispose.bind(KevraJS);

        vi.spyOn(KevraJS, 'dispose').mockImplementation(() => {
            // Notes which configuration the store holds when the library is disposed of. The
            // expected `first` proves that the second one had not been reduced yet.
            disposedWith.push(state()['features/base/config'].marker);
            dispose();
        });

        dispatch(setConfig({ marker: 'first' }));
        expect(lifecycle()).toEqual([SET_CONFIG, LIB_WILL_INIT, LIB_DID_INIT]);
        expect(KevraJS.getInitOptions()).toMatchObject({ marker: 'first' });

        dispatch(setConfig({ marker: 'second' }));

        // The first configuration accounts for three entries, as there was no library to dispose
        // of; the slice starts behind them.
        expect(lifecycle().slice(3)).toEqual([
            LIB_WILL_DISPOSE,
            LIB_DID_DISPOSE,
            SET_CONFIG,
            LIB_WILL_INIT,
            LIB_DID_INIT,
        ]);
        expect(disposedWith).toEqual(['first']);
        expect(KevraJS.getInitOptions()).toMatchObject({ marker: 'second' });
        expect(state()['features/base/lib-kevra'].initialized).toBe(true);
    });

    // The middleware does not compare configurations. Two equal ones give one disposal, before the
    // second, and two starts.
    test('an unchanged configuration starts the library afresh too', () => {
        dispatch(setConfig({ marker: 'same' }));
        dispatch(setConfig({ marker: 'same' }));

        expect(lifecycle().filter(type => type === LIB_WILL_DISPOSE)).toHaveLength(1);
        expect(lifecycle().filter(type => type === LIB_DID_INIT)).toHaveLength(2);
    });

    // The logging configuration has to lie between the two: it is dispatched after `SET_CONFIG`
    // has been handed on and before `initLib`, so the library starts with it in place.
    test("the platform's logging configuration is applied before the library starts", () => {
        (globalThis as { loggingConfig?: unknown }).loggingConfig = { defaultLogLevel: 'error' };
        dispatch(setConfig({}));

        const types = meeting.actions.map(action => action.type);

        expect(meeting.ofType(SET_LOGGING_CONFIG)[0].config).toEqual({ defaultLogLevel: 'error' });
        expect(types.indexOf(SET_LOGGING_CONFIG)).toBeGreaterThan(types.indexOf(SET_CONFIG));
        expect(types.indexOf(SET_LOGGING_CONFIG)).toBeLessThan(types.indexOf(LIB_WILL_INIT));
    });
});

describe('the local participant leaving and the network', () => {
    test.each([
        ['the local participant', true, false],
        ['a remote participant', false, true],
    ])('%s leaving: the library stays initialised: %s', (_case, local, stays) => {
        dispatch(setConfig({}));
        dispatch(participantJoined({ id: 'bob', local: false }));
        // The id only names who leaves. What the middleware decides by is the `local` flag handed
        // to `participantLeft` below.
        const id = local ? (getLocalParticipant(state())?.id ?? 'local') : 'bob';
        // Marks the end of the preparation, so that only the actions caused by the leaving are
        // compared.
        const from = meeting.actions.length;

        dispatch(participantLeft(id, undefined, { local }));

        expect(KevraJS.isInitialized()).toBe(stays);
        const ofTheLibrary = [LIB_WILL_DISPOSE, LIB_DID_DISPOSE, 'PARTICIPANT_LEFT'];

        expect(
            meeting.actions
                .slice(from)
                .map(action => action.type)
                .filter(type => ofTheLibrary.includes(type)),
        ).toEqual(
            local ? [LIB_WILL_DISPOSE, LIB_DID_DISPOSE, 'PARTICIPANT_LEFT'] : ['PARTICIPANT_LEFT'],
        );
    });

    // The middleware calls the library first and hands the action on afterwards, so at the time of
    // the call no `SET_NETWORK_INFO` may have been recorded. The single `false` also shows that
    // the library is told just once.
    test('the network state reaches the library before the store', () => {
        const handedOn: boolean[] = [];
        const setNetworkInfoOfLibrary = KevraJS.setNetworkInfo.bind(KevraJS);

        vi.spyOn(KevraJS, 'setNetworkInfo').mockImplementation(info => {
            handedOn.push(meeting.actions.some(action => action.type === 'SET_NETWORK_INFO'));
            setNetworkInfoOfLibrary(info);
        });
        dispatch(setNetworkInfo({ isOnline: false }));

        expect(handedOn).toEqual([false]);
        expect(KevraJS.isOnline()).toBe(false);
        expect(meeting.ofType('SET_NETWORK_INFO')).toHaveLength(1);
    });
});
