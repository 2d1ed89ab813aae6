/**
 * Whatever token the meeting URL carries (random segments, or the shape of a token with claims of
 * every type), entering the meeting, a refused connection and leaving keep the client's
 * invariants, and the token shows in no log line, stored text, analytics event or host event.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';

import { setConfig } from '@features/base/config/actions';
import { setRoom } from '@platform/framework/conference';
import { connect, disconnect, setLocationURL } from '@platform/framework/connection';
import { updateSettings } from '@platform/framework/settings';
import { KevraConnectionErrors } from '@platform/kevra';

import { PROPERTY_TIMEOUT_MS, propertyRuns } from '../../../../test/support/properties';
import { openPropertyStore } from '../../../../test/support/propertyMeeting';
import { anyValue, fieldName, oddNumber } from '../../../../test/support/values';

import { MEET_FEATURES, NARVO_TENANT_PREFIX } from '@platform/framework/jwt/constants';

import { encodePart } from '../../../../test/support/unsignedTokens';

/**
 * Up to 60 characters of the unpadded alphabet. The empty string is included, so a shaped token
 * may end in a dot with no signature after it.
 */
const base64url = fc.stringMatching(/^[A-Za-z0-9_-]{0,60}$/);

/** Segments that are no token: any text, dots anywhere, padding, bad encodings. */
const randomToken = fc.oneof(
    fc
        .array(fc.oneof(base64url, fc.string({ maxLength: 12 })), { minLength: 1, maxLength: 5 })
        .map(parts => parts.join('.')),
    fc.string({ maxLength: 40 }),
    fc.constantFrom('..', 'a.b.c', 'e30.e30.', 'e30=.e30=.x', 'bnVsbA.bnVsbA.x', 'W10.W10.x'),
);

/**
 * Feeds `nbf` and `exp` with numbers on both sides of `isValidTimestamp` and with other types. For
 * example, 1.5 gives 1500 ms and is valid, while 0.0001 gives 0.1 ms and is not.
 */
const time = fc.oneof(oddNumber, fc.integer(), anyValue);
/**
 * With no required keys, any field may be absent as well as of the wrong type, and the last
 * alternative makes the user itself something other than a record. `normaliseUser` has to cope
 * with each of these and keep text fields alone.
 */
const user = fc.oneof(
    fc.record(
        {
            id: anyValue,
            name: fc.oneof(fc.string({ maxLength: 20 }), anyValue),
            email: anyValue,
            avatar: anyValue,
            avatarUrl: anyValue,
            moderator: anyValue,
        },
        { requiredKeys: [] },
    ),
    anyValue,
);
/**
 * Mixes known feature names with made-up ones, up to four to a record, and sometimes replaces the
 * record altogether.
 */
const features = fc.oneof(
    fc.dictionary(fc.oneof(fc.constantFrom(...MEET_FEATURES), fieldName), anyValue, {
        maxKeys: 4,
    }),
    anyValue,
);

/** A token of the right shape whose claims have any type. */
const shapedToken = fc
    .tuple(
        fc.oneof(
            fc.record({ alg: anyValue, typ: anyValue, kid: anyValue }, { requiredKeys: [] }),
            anyValue,
        ),
        fc.oneof(
            fc.record(
                {
                    iss: anyValue,
                    sub: fc.oneof(fc.constant(`${NARVO_TENANT_PREFIX}acme`), anyValue),
                    aud: anyValue,
                    room: anyValue,
                    nbf: time,
                    exp: time,
                    context: fc.oneof(
                        fc.record(
                            {
                                user,
                                features,
                                callee: anyValue,
                                group: anyValue,
                                server: anyValue,
                                tenant: anyValue,
                            },
                            { requiredKeys: [] },
                        ),
                        anyValue,
                    ),
                },
                { requiredKeys: [] },
            ),
            anyValue,
        ),
        base64url,
    )
    .map(([header, payload, signature]) =>
        [
            encodePart(JSON.stringify(header) ?? 'null'),
            encodePart(JSON.stringify(payload) ?? 'null'),
            signature,
        ].join('.'),
    );

/**
 * An undefined `refused` leaves the connection unhindered, and an undefined `name` leaves the
 * settings untouched, so the token is also tried without a name of the user's own.
 */
const scenario = fc.record({
    token: fc.oneof(shapedToken, randomToken),
    refused: fc.constantFrom(
        undefined,
        KevraConnectionErrors.PASSWORD_REQUIRED,
        'connection.otherError',
    ),
    name: fc.option(fc.string({ maxLength: 10 }), { nil: undefined }),
});

test('no token breaks the client or leaks', { timeout: PROPERTY_TIMEOUT_MS }, async () => {
    await fc.assert(
        fc.asyncProperty(scenario, async ({ token, refused, name }) => {
            // Opened inside the property, so one generated case cannot pass its state on to the
            // next.
            const opened = openPropertyStore();
            const { store, service } = opened;
            // Random tokens may contain `#`, `&` or `%`; unencoded, these would end or alter the
            // parameter and a different token would be tested. The fragment adds a configuration
            // override next to the token.
            const url = `https://meet.example/daily?jwt=${encodeURIComponent(token)}#config.startWithVideoMuted=true`;

            try {
                if (refused) {
                    // Has to be set before `connect`, since it applies to the next connection.
                    service.refuseNextConnection({ name: refused, message: 'refused' });
                }
                if (name !== undefined) {
                    // Stored before the URL, so the token's name can cover an existing one that
                    // leaving has to give back.
                    store.dispatch(updateSettings({ displayName: name }));
                }
                store.dispatch(setLocationURL(new URL(url)));
                store.dispatch(setConfig({ hosts: { domain: 'meet.example' } }));
                store.dispatch(setRoom('daily'));
                await store.dispatch(connect());
                await service.flush();
                // Collected rather than asserted here, so leaving still runs and a failure lists
                // the problems of both phases together.
                const during = opened.problems([token]);

                store.dispatch(disconnect());
                await service.flush();
                // The second search runs after the disconnect has been flushed, and covers what
                // leaving itself logged, stored or sent. Comparing with an empty list makes a
                // failure print the problems found.
                expect([...during, ...opened.problems([token])]).toEqual([]);
            } finally {
                // Closes after a failed case too: fast-check reruns the property to shrink a
                // failure, and a store left open would overlap with those runs.
                await opened.close();
            }
        }),
        propertyRuns(300),
    );
});
