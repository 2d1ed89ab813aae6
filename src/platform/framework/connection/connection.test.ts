/*
 * Exercises the connection feature on two levels. The first group feeds actions straight to the
 * reducer, with bare records as connections. The second dispatches connect and disconnect on a
 * real store against an in-process meeting service, then reads both the recorded actions and the
 * resulting slice. There the service has to be told to refuse, or to want a login, before connect
 * is dispatched, and flush is awaited where a result arrives outside the awaited promises.
 */
import { describe, expect, test } from 'vitest';

import { type KevraConnection, KevraConnectionErrors } from '@platform/kevra';
import type { MeetingService } from '@platform/kevra/service';

import { KEVRA_CONNECTION_URL_KEY } from '../conference/constants';
import { addLogTransport, formatLogArgs } from '../logging';
import ReducerRegistry from '../redux/ReducerRegistry';
import type { RootState } from '../redux/types';
import { useMeetingService } from '../../../../test/support/meetingService';
import { createMeetingStore } from '../../../../test/support/meetingStore';

import {
    connect,
    connectionDisconnected,
    connectionFailed,
    disconnect,
    setLocationURL,
} from './actions';
import {
    CONNECTION_DISCONNECTED,
    CONNECTION_ESTABLISHED,
    CONNECTION_FAILED,
    CONNECTION_WILL_CONNECT,
} from './actionTypes';
import { connectionReducer } from './reducer';

const service = useMeetingService();

/**
 * Sets the location URL first, because connect() reads it from the state once, at the moment it is
 * dispatched.
 */
function connectedStore() {
    const meeting = createMeetingStore();

    meeting.store.dispatch(setLocationURL(new URL('https://meet.example/room')));

    return meeting;
}

/** The slice compares connections by identity only; a bare record stands in for one. */
const standIn = (id: string) => ({ id }) as unknown as KevraConnection;

describe('connection slice', () => {
    const a = standIn('a');
    const b = standIn('b');
    // Connection a goes from connecting to connection, and timeEstablished becomes 5; this state
    // is the shared starting point of the tests below.
    const established = connectionReducer(
        connectionReducer({}, { type: CONNECTION_WILL_CONNECT, connection: a }),
        { type: CONNECTION_ESTABLISHED, connection: a, timeEstablished: 5 },
    );

    test('holds the established connection', () => {
        // toEqual treats an undefined field like an absent one, so only connection and
        // timeEstablished are really required here.
        expect(established).toEqual({
            connection: a,
            connecting: undefined,
            error: undefined,
            passwordRequired: undefined,
            timeEstablished: 5,
        });
    });

    // The last row matters because connecting is undefined in this state: compared by identity
    // alone, an undefined connection would match it and clear the established one. The reducer's
    // holds() therefore demands a connection first.
    test.each([
        ['a failure', connectionFailed(b, { name: 'x' })],
        ['a disconnection', connectionDisconnected(b)],
        ['a disconnection without a connection', connectionDisconnected(undefined)],
    ])('%s of a connection it does not hold changes nothing', (_label, action) => {
        // toBe asks for the same state object, not an equal copy, so subscribers see no change.
        expect(connectionReducer(established, action)).toBe(established);
    });

    test('a login failure keeps the very error and the connection that wants the login', () => {
        const error = { name: KevraConnectionErrors.PASSWORD_REQUIRED };
        const failed = connectionReducer(established, connectionFailed(a, error));

        expect(failed.error).toBe(error);
        // The failed connection leaves the connection field but stays reachable here, so that a
        // login can be tied to it.
        expect(failed.passwordRequired).toBe(a);
        expect(failed.connection).toBeUndefined();
        expect(
            connectionReducer(failed, setLocationURL(new URL('https://x/y'))).error,
        ).toBeUndefined();
    });
});

describe('connect and disconnect', () => {
    test('a connection carries its meeting URL and never logs the token', async () => {
        const lines: string[] = [];
        const remove = addLogTransport(record => lines.push(formatLogArgs(record.args)));

        // connect() takes the token from this slice, so the default state is what gives the
        // connection a token that could leak into the log.
        ReducerRegistry.register(
            'features/base/jwt',
            (state: RootState['features/base/jwt'] = { jwt: 'secret.token.value' }) => state,
        );
        try {
            const { store, ofType } = connectedStore();

            service.refuseNextConnection({
                name: KevraConnectionErrors.OTHER_ERROR,
                message: 'busy',
            });
            // connect() resolves on a failure too, after dispatching it, so the action is already
            // recorded on the next line.
            await store.dispatch(connect());
            const [action] = ofType(CONNECTION_FAILED);

            expect(Reflect.get(action.connection, KEVRA_CONNECTION_URL_KEY)?.href).toBe(
                'https://meet.example/room',
            );
            expect(lines.join('\n')).not.toContain('secret.token.value');
        } finally {
            remove();
        }
    });

    // Each row sets up the service and names the error fields that must arrive in the action.
    test.each([
        [
            'a login the server asks for',
            (s: MeetingService) => s.requireLogin({ id: 'ada', password: 'pw' }),
            { name: KevraConnectionErrors.PASSWORD_REQUIRED, message: 'not authorized' },
        ],
        [
            'a refusal marked recoverable',
            (s: MeetingService) =>
                s.refuseNextConnection({
                    name: KevraConnectionErrors.SERVER_ERROR,
                    recoverable: true,
                }),
            { name: KevraConnectionErrors.SERVER_ERROR, recoverable: true },
        ],
        [
            'a refusal marked not recoverable',
            (s: MeetingService) =>
                s.refuseNextConnection({
                    name: KevraConnectionErrors.OTHER_ERROR,
                    recoverable: false,
                }),
            { name: KevraConnectionErrors.OTHER_ERROR, recoverable: false },
        ],
    ])('%s reaches CONNECTION_FAILED with its error', async (_label, arrange, expected) => {
        const { store, ofType } = connectedStore();

        arrange(service);
        await store.dispatch(connect());
        const [action] = ofType(CONNECTION_FAILED);

        expect(action.error).toMatchObject(expected);
        // Tells an absent field from a false one: the first row must produce no recoverable key at
        // all, while the third must produce one that holds false.
        expect('recoverable' in action.error).toBe('recoverable' in expected);
        // The slice keeps the very record of the action, not a copy.
        expect(store.getState()['features/base/connection'].error).toBe(action.error);
    });

    test('the right login connects', async () => {
        const { store, ofType } = connectedStore();

        service.requireLogin({ id: 'ada', password: 'pw' });
        await store.dispatch(connect('ada', 'pw'));
        expect(ofType(CONNECTION_ESTABLISHED)).toHaveLength(1);
        expect(service.connectionCount).toBe(1);
    });

    test('a dropped connection fails with the dropped error', async () => {
        const { store, ofType } = connectedStore();

        // This promise settles once the connection stands; the later drop comes through the same
        // failure listener, whose second resolve() has no effect.
        await store.dispatch(connect());
        service.dropConnections();
        await service.flush();

        expect(ofType(CONNECTION_FAILED)[0].error.name).toBe(
            KevraConnectionErrors.CONNECTION_DROPPED_ERROR,
        );
        expect(store.getState()['features/base/connection'].connection).toBeUndefined();
    });

    test('leaving while the connection is being opened closes it', async () => {
        const { store, ofType } = connectedStore();
        // Deliberately not awaited: the dispatch has already put the connection into connecting,
        // and disconnect() falls back to that field when none is established.
        const opened = store.dispatch(connect());

        await store.dispatch(disconnect());
        // Settles through the disconnected listener, since the connection is never established;
        // without a resolve() there, this line would hang.
        await opened;
        await service.flush();

        expect(ofType(CONNECTION_DISCONNECTED)).toHaveLength(1);
        expect(ofType(CONNECTION_ESTABLISHED)).toHaveLength(0);
        expect(store.getState()['features/base/connection'].connecting).toBeUndefined();
        expect(service.connectionCount).toBe(0);
    });
});
