/**
 * Whatever the other participants send through the meeting service (texts, private texts,
 * endpoint messages, commands, properties, names, roles, tracks, names and fields of knockers in
 * the lobby; of every type, some shaped like the messages the client reads), the client keeps its
 * invariants.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';

import type { RemoteParticipant, TestRoom } from '@platform/kevra/service';

import { PROPERTY_TIMEOUT_MS, propertyRuns } from '../support/properties';
import { openPropertyMeeting } from '../support/propertyMeeting';
import { anyValue, fieldName } from '../support/values';

/**
 * These names are also the keys of the `senders` table in the test. A new one has to be added to
 * that table, which the type checker enforces, and to the list in `operation`, which it does not:
 * left out there, the sender would simply never be drawn.
 */
type Sender = 'bob' | 'transcriber' | 'moderator';

/** Payloads shaped like those the client reads, with fields of any type. */
const knownPayload = fc.oneof(
    fc.record(
        {
            type: fc.constantFrom('transcription-result', 'translation-result'),
            message_id: anyValue,
            participant: fc.oneof(fc.record({ name: anyValue }, { requiredKeys: [] }), anyValue),
            transcript: fc.oneof(
                fc.array(fc.record({ text: anyValue }, { requiredKeys: [] })),
                anyValue,
            ),
            is_interim: anyValue,
            stability: anyValue,
            language: anyValue,
            text: anyValue,
        },
        { requiredKeys: ['type'] },
    ),
    fc.record(
        {
            type: fc.constant('lobby-notify'),
            event: fc.oneof(
                fc.constantFrom('LOBBY-ENABLED', 'LOBBY-ACCESS-GRANTED', 'LOBBY-ACCESS-DENIED'),
                anyValue,
            ),
            name: anyValue,
            value: anyValue,
        },
        { requiredKeys: ['type'] },
    ),
    fc.record({ name: fc.constant('endpoint-text-message'), text: anyValue }, { requiredKeys: [] }),
);

/**
 * About half of the draws have a known shape, so each of the three shapes turns up in roughly one
 * payload in six. Purely random values would hardly ever carry the right `type` and would stop at
 * the client's first check.
 */
const payload = fc.oneof(knownPayload, anyValue);

/** A shared-video command: a link (or a participant's id), a state, a time. */
const sharedVideoCommand = fc.record(
    {
        value: fc.oneof(
            fc.constantFrom(
                'https://videos.example/watch?v=abc',
                'abc123',
                '<me>',
                '<bob>',
                'javascript:alert(1)',
                '',
            ),
            anyValue,
        ),
        attributes: fc.oneof(
            fc.record(
                {
                    from: fc.oneof(fc.constantFrom('<me>', '<bob>'), anyValue),
                    state: fc.oneof(fc.constantFrom('start', 'playing', 'pause', 'stop'), anyValue),
                    time: fc.oneof(fc.double(), fc.string({ maxLength: 6 }), anyValue),
                    muted: anyValue,
                    volume: anyValue,
                },
                { requiredKeys: [] },
            ),
            anyValue,
        ),
    },
    { requiredKeys: [] },
);
/**
 * The listed names make up about half of the draws, since a random field name would almost never
 * hit one of them.
 */
const propertyName = fc.oneof(
    fc.constantFrom(
        'raisedHand',
        'requestingTranscription',
        'translation_language',
        'avatarURL',
        'email',
        'features_screen-sharing',
    ),
    fieldName,
);
/**
 * `shared-video` drawn here comes with a value of any kind; the shaped values for it have a branch
 * of their own in `operation`.
 */
const commandName = fc.oneof(
    fc.constantFrom('shared-video', 'follow-me', 'e2e', 'recording', 'kevra-recorder'),
    fieldName,
);

/**
 * `op` decides which other fields are there, and `perform` switches on it. The type of `to` comes
 * down to `unknown`, so the checker does not single out the marker `me`; `perform` compares for
 * it. A new kind needs a member here, a generator in `operation` and a case in `perform`.
 */
type Operation =
    | { op: 'text'; value: unknown }
    | { op: 'private'; to: 'me' | unknown; value: unknown }
    | { op: 'endpoint'; toMe: boolean; payload: unknown }
    | { op: 'command'; name: string; value: unknown }
    | { op: 'property'; name: string; value: unknown }
    | { op: 'name' | 'email'; value: unknown }
    | { op: 'role'; value: string }
    | { op: 'track'; mediaType: string; muted: boolean }
    | { op: 'leave' }
    | { op: 'knock'; name: unknown; email: unknown; update: Record<string, unknown> };

/**
 * Sender and action are drawn independently and then merged into one flat object, for example `{
 * from: 'bob', op: 'leave' }`. `as const` keeps each `op` a literal type, without which the result
 * would not fit the union.
 */
const operation: fc.Arbitrary<{ from: Sender } & Operation> = fc
    .tuple(
        fc.constantFrom<Sender>('bob', 'transcriber', 'moderator'),
        fc.oneof(
            fc.record({ op: fc.constant('text' as const), value: anyValue }),
            fc.record({
                op: fc.constant('private' as const),
                to: fc.oneof(fc.constant('me'), anyValue),
                value: anyValue,
            }),
            fc.record({ op: fc.constant('endpoint' as const), toMe: fc.boolean(), payload }),
            fc.record({ op: fc.constant('command' as const), name: commandName, value: anyValue }),
            fc.record({
                op: fc.constant('command' as const),
                name: fc.constant('shared-video'),
                value: sharedVideoCommand,
            }),
            fc.record({
                op: fc.constant('property' as const),
                name: propertyName,
                value: anyValue,
            }),
            fc.record({ op: fc.constantFrom('name' as const, 'email' as const), value: anyValue }),
            fc.record({
                op: fc.constant('role' as const),
                value: fc.oneof(fc.constantFrom('moderator', 'participant', 'none'), fieldName),
            }),
            fc.record({
                op: fc.constant('track' as const),
                mediaType: fc.oneof(fc.constantFrom('audio', 'video'), fieldName),
                muted: fc.boolean(),
            }),
            fc.record({ op: fc.constant('leave' as const) }),
            fc.record({
                op: fc.constant('knock' as const),
                name: fc.oneof(fc.string({ maxLength: 12 }), anyValue),
                email: anyValue,
                update: fc.dictionary(
                    fc.oneof(fc.constantFrom('name', 'email', 'status'), fieldName),
                    anyValue,
                    { maxKeys: 3 },
                ),
            }),
        ),
    )
    .map(([from, rest]) => ({ from, ...rest }));

/** The ids a case names by placeholder, filled in once the meeting is there. */
function filledIn(value: unknown, ids: Record<string, string>): unknown {
    if (typeof value === 'string') {
        // Only a whole string counts as a placeholder: `<bob>` becomes Bob's id, while `hi <bob>`
        // stays as it is.
        return ids[value] ?? value;
    }
    if (Array.isArray(value)) {
        return value.map(item => filledIn(item, ids));
    }
    if (typeof value === 'object' && value !== null) {
        // Builds a new object and leaves the generated one untouched, so the case can be run again
        // in another meeting with other ids. Keys are kept and only values are filled in, at any
        // depth: a `from` of `<me>` inside a command's `attributes` is reached through three
        // nested calls. A value that contains itself would never finish.
        return Object.fromEntries(
            Object.entries(value).map(([key, item]) => [key, filledIn(item, ids)]),
        );
    }

    return value;
}

/**
 * Turns one drawn operation into calls on the fake meeting. It does not wait for the client to
 * react; the test flushes the service after each call. `room` is used only for knocking, which in
 * turn ignores `sender`.
 */
function perform(
    sender: RemoteParticipant,
    room: TestRoom,
    me: string,
    operation: Operation,
): void {
    switch (operation.op) {
        case 'text':
            return sender.sendMessage(operation.value);
        case 'private':
            // The marker `me` becomes the client's own id; any other receiver is passed on as
            // drawn, even if it is no id at all.
            return sender.sendPrivateMessage(
                operation.to === 'me' ? me : operation.to,
                operation.value,
            );
        case 'endpoint':
            return sender.sendEndpointMessage(operation.toMe ? me : null, operation.payload);
        case 'command':
            return sender.sendCommand(operation.name, operation.value);
        case 'property':
            return sender.setProperty(operation.name, operation.value);
        case 'name':
            return sender.setName(operation.value);
        case 'email':
            return sender.setEmail(operation.value);
        case 'role':
            return sender.setRole(operation.value);
        case 'track':
            sender.addTrack({ mediaType: operation.mediaType, muted: operation.muted });

            return;
        case 'leave':
            return sender.leave();
        case 'knock': {
            // Someone waits in the lobby under any name; the server then changes what it knows.
            room.setLobbyEnabled(true);
            // The casts only satisfy the signature: the values may be of any type, which is the
            // point of the case.
            const knocker = room.addKnockingParticipant({
                name: operation.name as string,
                email: operation.email as string,
            });

            // Follows without a flush in between, so the knock and its change are both made before
            // the test next flushes.
            knocker.update(operation.update);

            return;
        }
    }
}

test('what peers send never breaks the client', { timeout: PROPERTY_TIMEOUT_MS }, async () => {
    await fc.assert(
        fc.asyncProperty(fc.array(operation, { minLength: 1, maxLength: 30 }), async operations => {
            // Every case gets a meeting of its own. That keeps cases independent, and lets
            // fast-check replay a failing list and shrink it to a shorter one without leftovers
            // from earlier runs.
            const meeting = await openPropertyMeeting();

            try {
                const senders: Record<Sender, RemoteParticipant> = {
                    bob: meeting.bob,
                    transcriber: meeting.room.addTranscriber(),
                    moderator: meeting.room.addRemoteParticipant({
                        name: 'Mo',
                        role: 'moderator',
                    }),
                };

                // Lets the arrivals of the added participants be processed before the first
                // operation.
                await meeting.service.flush();
                // The ids exist only now, long after the operations were drawn, which is why the
                // generators use placeholders. The keys must match those spelled in
                // `sharedVideoCommand`.
                const ids = { '<me>': meeting.me, '<bob>': meeting.bob.id };

                // A sender stays in the table after `leave`, so a list such as Bob leaving and
                // then sending a text is carried out too, as a message from someone who has gone.
                for (const { from, ...rest } of operations) {
                    perform(
                        senders[from],
                        meeting.room,
                        meeting.me,
                        filledIn(rest, ids) as Operation,
                    );
                    // Flushing after each operation has the client deal with them one by one, in
                    // the order drawn, rather than as one batch at the end.
                    await meeting.service.flush();
                }
                expect(meeting.problems()).toEqual([]);
            } finally {
                // Runs after a failed expectation as well, so that no meeting stays open while
                // further cases or shrinking attempts run.
                await meeting.close();
            }
        }),
        propertyRuns(300),
    );
});
