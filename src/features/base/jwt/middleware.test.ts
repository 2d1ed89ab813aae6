/*
 * Drives the token middleware and reducer through a real store: the tests dispatch a location URL,
 * a configuration or a `SET_JWT`, then read the jwt slice and the local participant. The imports
 * without names register the reducers and middleware, so they have to load before a store is
 * created. Storage, store and log transport are replaced before each test, and afterwards the
 * recorded log lines are searched for the tokens used so far.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';

import { SET_CONFIG } from '@features/base/config/actionTypes';
import { PersistenceRegistry, createAppStore, type AppStore } from '@platform/framework/redux';
import { setLocationURL } from '@platform/framework/connection/actions';
import { setJWT } from '@platform/framework/jwt/actions';
import { addLogTransport, formatLogArgs, type LogRecord } from '@platform/framework/logging';
import { getLocalParticipant } from '@platform/framework/participants/functions';
import { updateSettings } from '@platform/framework/settings';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';

import '@platform/framework/connection/reducer';
import '@platform/framework/participants/reducer';
import '@platform/framework/participants/middleware';
import '@platform/framework/conference/participantsMiddleware';
import '@features/base/settings/reducer';
import './reducer';
import './middleware';

import { SET_JWT } from './actionTypes';
import { JWT_FEATURE_KEY } from './constants';
import { encodePart, makeToken } from '../../../../test/support/unsignedTokens';

const MEETING = 'https://meet.example.com/team/room';

/**
 * The padded name and e-mail exercise trimming, and the two avatar fields show that `avatarUrl`
 * wins over `avatar`. The context names no tenant, so `sub` has to stand in for it.
 */
const userToken = makeToken({
    iss: 'issuer-1',
    sub: 'sub-tenant',
    context: {
        callee: { id: 'c1' },
        group: 'g1',
        server: 'meet.example.com',
        user: {
            id: 'user-7',
            name: '  Ada Lovelace ',
            email: 'ada@example.com ',
            avatar: 'https://img.example.com/old.png',
            avatarUrl: 'https://img.example.com/ada.png',
        },
        features: { recording: true, livestreaming: 'false' },
    },
});

let store: AppStore;
let records: LogRecord[];
let removeTransport: () => void;
/**
 * Not emptied between tests, so later log lines are searched for the tokens of earlier tests as
 * well.
 */
const tokensSeen: string[] = [];

/**
 * The middleware lets the URL reach the state first, then announces its token in the same
 * dispatch, so callers can assert right after this returns.
 */
function navigate(url: string): void {
    store.dispatch(setLocationURL(new URL(url)));
}

/**
 * Records the token for the log check in `afterEach`; a test that dispatches a token without this
 * helper must push it to `tokensSeen` itself.
 */
function withToken(token: string): string {
    tokensSeen.push(token);

    return `${MEETING}?jwt=${encodeURIComponent(token)}`;
}

/**
 * These are functions because `store` is replaced before each test and its state changes with
 * dispatches; a stored value would go stale.
 */
const local = () => getLocalParticipant(store.getState())!;
const jwtSlice = () => store.getState()[JWT_FEATURE_KEY];

beforeEach(() => {
    // The backend is swapped before the store is created, so the store starts over empty in-memory
    // storage.
    setStorageBackend(new MemoryStorage());
    store = createAppStore();
    records = [];
    removeTransport = addLogTransport(record => records.push(record));
});

afterEach(() => {
    removeTransport();
    const lines = records.map(record => formatLogArgs(record.args));

    for (const token of tokensSeen) {
        for (const line of lines) {
            expect(line).not.toContain(token);
            // Neither the payload nor the signature of any token appears on its own.
            for (const segment of token
                .split('.')
                .slice(1)
                .filter(s => s.length > 8)) {
                // Skipping the first segment leaves out the header, and segments of 8 characters
                // or fewer could occur in a line by chance. A token without dots has no segment
                // left here, so just the whole-token check covers it.
                expect(line).not.toContain(segment);
            }
        }
    }
});

describe('a token in the meeting URL', () => {
    test('fills the slice with its claims and shows its identity on the local participant', () => {
        navigate(withToken(userToken));

        // The features are missing here because `decodeClaims` returns them beside the claims;
        // they go to the participant and not into the slice.
        expect(jwtSlice()).toEqual({
            jwt: userToken,
            issuer: 'issuer-1',
            callee: { id: 'c1' },
            group: 'g1',
            server: 'meet.example.com',
            tenant: 'sub-tenant',
            user: {
                id: 'user-7',
                name: 'Ada Lovelace',
                email: 'ada@example.com',
                avatarURL: 'https://img.example.com/ada.png',
            },
        });
        // The id stays `local` although the token says `user-7`: the update is addressed with the
        // participant's own id.
        expect(local()).toMatchObject({
            id: 'local',
            local: true,
            name: 'Ada Lovelace',
            email: 'ada@example.com',
            avatarURL: 'https://img.example.com/ada.png',
            features: { recording: true, livestreaming: 'false' },
        });
    });

    // Without a context the claims stop at the issuer, so `sub` does not become the tenant. An id
    // alone does not count as an identity to show. A name of 7 is not text, which leaves no user
    // at all, and the features are then not shown either.
    test.each([
        ['without context', { iss: 'issuer-1', sub: 's' }, { issuer: 'issuer-1' }],
        [
            'whose user has only an id',
            { iss: 'i', context: { tenant: 't1', user: { id: 'u1' } } },
            { issuer: 'i', tenant: 't1', user: { id: 'u1' } },
        ],
        [
            'whose user names no text field',
            { iss: 'i', sub: 's1', context: { user: { name: 7 }, features: { recording: true } } },
            { issuer: 'i', tenant: 's1' },
        ],
    ])('%s leaves the local participant as it was', (_label, payload, claims) => {
        const token = makeToken(payload);
        const before = local();

        navigate(withToken(token));

        expect(jwtSlice()).toEqual({ jwt: token, ...claims });
        // Compares the object itself, so even an update that replaced it with equal values would
        // fail.
        expect(local()).toBe(before);
    });

    test('features that are not a record are not put on the participant', () => {
        // The name is needed: without an identity field the middleware returns before it looks at
        // the features.
        const token = makeToken({ context: { user: { name: 'Ada' }, features: ['recording'] } });

        navigate(withToken(token));

        expect(local().name).toBe('Ada');
        expect(local().features).toBeUndefined();
    });

    test('the configuration sets the token of the held location URL again, and none without one', () => {
        navigate(withToken(userToken));
        const slice = jwtSlice();

        store.dispatch({ type: SET_CONFIG, config: {} });
        // The same token is decoded again, but the reducer finds the result equal and returns the
        // held object, so subscribers see no change.
        expect(jwtSlice()).toBe(slice);

        const empty = createAppStore();

        empty.dispatch({ type: SET_CONFIG, config: {} });
        expect(empty.getState()[JWT_FEATURE_KEY]).toEqual({});
    });

    test('a SET_JWT that already carries claims passes without decoding', () => {
        // The `issuer` field makes the middleware pass the action on untouched, so the slice keeps
        // `given` rather than the token's `issuer-1`.
        store.dispatch({ type: SET_JWT, jwt: userToken, issuer: 'given' });

        expect(jwtSlice()).toEqual({ jwt: userToken, issuer: 'given' });
        expect(local().name).toBeUndefined();
    });

    test('the token is never written to storage', () => {
        const storage = new MemoryStorage();

        setStorageBackend(storage);
        navigate(withToken(userToken));
        PersistenceRegistry.persistState(store.getState());

        for (let index = 0; index < storage.length; index++) {
            expect(storage.getItem(storage.key(index)!)).not.toContain(userToken);
        }
    });
});

describe('leaving a token meeting', () => {
    test('takes back what the token still shows and keeps a name the user changed', () => {
        navigate(withToken(userToken));
        // `Grace` now differs from the token's `Ada Lovelace`, which is how the middleware later
        // recognises a field it must not take back.
        store.dispatch(updateSettings({ displayName: 'Grace' }));

        // The settings' unset e-mail and avatar leave the token's on the participant until leaving.
        expect(local()).toMatchObject({
            name: 'Grace',
            email: 'ada@example.com',
            avatarURL: 'https://img.example.com/ada.png',
        });

        navigate('https://meet.example.com/');

        expect(jwtSlice()).toEqual({});
        expect(local()).toMatchObject({ name: 'Grace', displayName: 'Grace' });
        expect(local().email).toBeUndefined();
        expect(local().avatarURL).toBeUndefined();
        expect(local().features).toBeUndefined();
    });

    test("gives back the user's own settings where they hold a value", () => {
        // The settings are stored before the token arrives. On leaving, the shown name still
        // equals the token's, so it returns to `Own name`; the avatar has no setting and is
        // cleared.
        store.dispatch(updateSettings({ displayName: 'Own name', email: 'own@example.com' }));
        navigate(withToken(userToken));
        expect(local()).toMatchObject({ name: 'Ada Lovelace', email: 'ada@example.com' });

        navigate('https://meet.example.com/');

        expect(local()).toMatchObject({ name: 'Own name', email: 'own@example.com' });
        expect(local().avatarURL).toBeUndefined();
    });

    test("a meeting with another token takes back the first token's identity", () => {
        navigate(withToken(userToken));
        const other = makeToken({ iss: 'issuer-2', context: { user: { email: 'b@example.com' } } });

        // The first identity is taken back before the second is shown. In the other order,
        // clearing could undo fields the new token had just set.
        navigate(withToken(other));

        expect(local()).toMatchObject({ email: 'b@example.com' });
        expect(local().name).toBeUndefined();
        expect(local().avatarURL).toBeUndefined();
        expect(local().features).toBeUndefined();
    });
});

describe('a token that cannot be decoded', () => {
    const header = encodePart({ alg: 'RS256' });

    // The `null` and `42` payloads are valid JSON and fail at the record check; the other cases
    // already fail in the decoder.
    test.each([
        ['of one segment', 'c2VjcmV0LXRva2VuLXRleHQ'],
        ['of invalid base64', `${header}.c2VjcmV0$$$dG9rZW4.c2lnbmF0dXJl`],
        ['whose payload is null', `${header}.${encodePart('null')}.c2lnbmF0dXJl`],
        ['whose payload is a number', `${header}.${encodePart('42')}.c2lnbmF0dXJl`],
        ['whose payload is not JSON', `${header}.${encodePart('secret-claims-here')}.c2lnbmF0dXJl`],
        ['of 100 kB', `${header}.${'A'.repeat(100 * 1024)}.c2lnbmF0dXJl`],
    ])('%s is held as text alone and logged without the token', (_label, token) => {
        const before = local();

        store.dispatch(setJWT(token));
        tokensSeen.push(token);

        // A failed decode passes the action on as it came, so the slice holds the text without
        // claims.
        expect(jwtSlice()).toEqual({ jwt: token });
        expect(local()).toBe(before);
        const errors = records.filter(record => record.level === 'error');

        expect(errors).toHaveLength(1);
        expect(errors[0].logger).toBe(JWT_FEATURE_KEY);
        // The decoder's message can quote decoded text, which the search for encoded segments in
        // `afterEach` would not find. `decodePart` cuts the message at its first parenthesis for
        // this reason.
        expect(formatLogArgs(errors[0].args)).not.toContain('secret-claims-here');
    });
});
