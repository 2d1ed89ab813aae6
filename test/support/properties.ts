/**
 * What every boundary's property shares: bounded runs with a fixed seed (fast-check prints the
 * seed and path of a failing case; `PROPERTY_SEED` and `PROPERTY_PATH` replay it), and the
 * invariants the client keeps whatever arrives from outside. Each check returns the problems it
 * found as lines, so a failing case names all of them at once.
 */
import type { Parameters } from 'fast-check';
import { vi } from 'vitest';

import { getSentAnalytics } from '@platform/framework/analytics';
import { type LogRecord, addLogTransport, formatLogArgs } from '@platform/framework/logging';
import { getLocalParticipant } from '@platform/framework/participants/functions';
import type { RootState } from '@platform/framework/redux';
import type { StorageBackend } from '@platform/framework/storage/kevraLocalStorage';

const DEFAULT_SEED = 271_828;

/**
 * The bound of a property test: its fixed number of cases, on a machine that other suites share,
 * may take many times what it takes alone. A case that stops is caught by its own waits.
 */
export const PROPERTY_TIMEOUT_MS = 600_000;

/** A fixed number of cases and a fixed seed, unless the environment replays a failing case. */
export function propertyRuns<T>(numRuns: number): Parameters<T> {
    const seed = Number(process.env.PROPERTY_SEED ?? DEFAULT_SEED);
    const path = process.env.PROPERTY_PATH;

    return { seed, numRuns, ...(path ? { path, endOnFailure: true } : {}) };
}

const CONSOLE_METHODS = ['log', 'debug', 'info', 'warn', 'error'] as const;

/**
 * Every log record while it is open, and every line written straight to the console (kept as a
 * record of the logger "console", and not shown: the lines are checked, not read).
 */
export function captureLogs(): { records: LogRecord[]; stop(): void } {
    const records: LogRecord[] = [];
    const stop = addLogTransport(record => records.push(record));
    const spies = CONSOLE_METHODS.map(method =>
        vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
            records.push({ logger: 'console', level: method, args });
        }),
    );

    return {
        records,
        stop() {
            stop();
            spies.forEach(spy => spy.mockRestore());
        },
    };
}

const PROTOTYPES: readonly [string, object][] = [
    ['Object', Object.prototype],
    ['Array', Array.prototype],
    ['Function', Function.prototype],
    ['String', String.prototype],
];
const prototypeFields = () =>
    PROTOTYPES.map(([name, prototype]) => `${name}:${Reflect.ownKeys(prototype).length}`).join();

/** Outside input that reached a built-in prototype (a field added to every record). */
export function watchPrototypes(): () => string[] {
    const before = prototypeFields();

    return () => (prototypeFields() === before ? [] : ['a built-in prototype gained a field']);
}

/**
 * Exceptions and rejections that no caller handled while it was open. The catch-alls of the
 * event emitters and of navigation log what they catch; those lines count as escapes too.
 */
export function watchEscapes(logs: LogRecord[]): { problems(): string[]; stop(): void } {
    const uncaught: string[] = [];
    const prototypes = watchPrototypes();
    const onError = (error: unknown) => uncaught.push(`uncaught: ${described(error)}`);
    const onRejection = (reason: unknown) =>
        uncaught.push(`unhandled rejection: ${described(reason)}`);

    process.on('uncaughtException', onError);
    process.on('unhandledRejection', onRejection);

    return {
        problems: () => [...uncaught, ...prototypes(), ...caughtFaults(logs)],
        stop() {
            process.off('uncaughtException', onError);
            process.off('unhandledRejection', onRejection);
        },
    };
}

function described(error: unknown): string {
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const CATCH_ALL = /A handler of .* failed|Navigation failed|a record failed/;
/** What the engine says when code meets a value it did not expect (not a check's own words). */
const ENGINE_FAULT =
    /Cannot read propert|Cannot set propert|is not a function|is not iterable|is not a constructor|Cannot convert|Cannot destructure|is not defined|Invalid time value|Invalid array length|Maximum call stack|circular structure|Invalid string length|toISOString|out of range/;

function isEngineFault(value: unknown): boolean {
    return value instanceof Error && ENGINE_FAULT.test(value.message);
}

/** Log lines that report a fault a catch-all stopped (a programming error, not bad input). */
export function caughtFaults(logs: readonly LogRecord[]): string[] {
    return logs
        .filter(
            ({ args }) =>
                (typeof args[0] === 'string' && CATCH_ALL.test(args[0])) ||
                args.some(isEngineFault),
        )
        .map(({ logger, args }) => `caught fault [${logger}] ${formatLogArgs(args)}`);
}

function isPlain(value: object): boolean {
    const prototype = Object.getPrototypeOf(value);

    // A screen component held by the dialog slice is a handle too, though written as a record.
    if ('$$typeof' in value) {
        return false;
    }

    return Array.isArray(value) || prototype === Object.prototype || prototype === null;
}

/** Deeper than this, the engine's writer gives up well before the data does. */
const MAX_STATE_DEPTH = 256;

/**
 * The state's own data (plain records and lists; instances such as the conference, a URL or a
 * track are handles and are not entered) holds no cycle, no big integer and no nesting too deep
 * to write out, so it can be stored and compared. (Symbols are the framework's own constants,
 * such as the aspect ratio.) Walked without recursion: the data may be as deep as it must not be.
 */
export function serialisationProblems(state: unknown): string[] {
    const problems: string[] = [];
    const onPath = new Set<object>();
    // A value to enter, or (`leave`) the record whose fields have all been walked.
    const pending: { value: unknown; path: string; depth: number; leave?: boolean }[] = [
        { value: state, path: 'state', depth: 0 },
    ];

    while (pending.length && problems.length < 10) {
        const { value, path, depth, leave } = pending.pop()!;

        if (leave) {
            onPath.delete(value as object);
            continue;
        }
        if (typeof value === 'bigint') {
            problems.push(`${path} is a big integer`);
            continue;
        }
        if (typeof value !== 'object' || value === null || !isPlain(value)) {
            continue;
        }
        if (onPath.has(value)) {
            problems.push(`${path} refers back to itself`);
            continue;
        }
        if (depth > MAX_STATE_DEPTH) {
            problems.push(`${path.slice(0, 120)}... is nested more than ${MAX_STATE_DEPTH} deep`);
            continue;
        }
        onPath.add(value);
        pending.push({ value, path, depth, leave: true });
        for (const key of Reflect.ownKeys(value)) {
            if (typeof key === 'symbol') {
                problems.push(`${path} has a symbol key`);
                continue;
            }
            pending.push({
                value: (value as Record<string, unknown>)[key],
                path: `${path}.${key}`,
                depth: depth + 1,
            });
        }
    }

    return problems;
}

type Kind = 'list' | 'record' | 'handle' | 'string' | 'number' | 'boolean' | 'function' | 'none';

function kindOf(value: unknown): Kind {
    if (value === undefined || value === null) {
        return 'none';
    }
    if (Array.isArray(value)) {
        return 'list';
    }
    if (typeof value === 'object') {
        return isPlain(value) ? 'record' : 'handle';
    }

    return typeof value as Kind;
}

/** The kind of every slice and of every field of a record slice, to compare states against. */
export type StateShape = Record<string, { kind: Kind; fields: Record<string, Kind> }>;

export function shapeOf(state: Record<string, unknown>): StateShape {
    return Object.fromEntries(
        Object.entries(state).map(([key, slice]) => [
            key,
            {
                kind: kindOf(slice),
                fields:
                    kindOf(slice) === 'record'
                        ? Object.fromEntries(
                              Object.entries(slice as Record<string, unknown>).map(
                                  ([field, value]) => [field, kindOf(value)],
                              ),
                          )
                        : {},
            },
        ]),
    );
}

/**
 * Each slice is of the kind it had, and each field a record slice held keeps its kind or is
 * cleared. Slices named in `free` take their fields from outside by design (the configuration).
 */
export function shapeProblems(
    before: StateShape,
    state: Record<string, unknown>,
    free: readonly string[] = ['features/base/config'],
): string[] {
    const now = shapeOf(state);
    const problems: string[] = [];

    for (const [key, { kind, fields }] of Object.entries(before)) {
        if (!now[key] || now[key].kind !== kind) {
            problems.push(`slice ${key} was a ${kind}, is ${now[key]?.kind ?? 'gone'}`);
            continue;
        }
        if (free.includes(key)) {
            continue;
        }
        for (const [field, was] of Object.entries(fields)) {
            const is = now[key].fields[field] ?? 'none';

            if (was !== 'none' && is !== 'none' && is !== was) {
                problems.push(`${key}.${field} was a ${was}, is a ${is}`);
            }
        }
    }

    return problems;
}

type FieldKinds = Readonly<Record<string, readonly Kind[]>>;

/** Each element of a list is a record whose named fields have one of their kinds (or none). */
function listProblems(label: string, list: unknown, fields: FieldKinds): string[] {
    if (!Array.isArray(list)) {
        return [`${label} are not a list`];
    }
    const problems: string[] = [];

    for (const element of list) {
        if (kindOf(element) !== 'record') {
            problems.push(`one of ${label} is a ${kindOf(element)}`);
            continue;
        }
        for (const [field, kinds] of Object.entries(fields)) {
            const kind = kindOf((element as Record<string, unknown>)[field]);

            if (!kinds.includes(kind)) {
                problems.push(`one of ${label}: ${field} is a ${kind}`);
            }
        }
    }

    return problems;
}

const TEXT: readonly Kind[] = ['string', 'none'];
const PARTICIPANT_FIELDS: FieldKinds = {
    id: ['string'],
    name: TEXT,
    displayName: TEXT,
    email: TEXT,
    role: TEXT,
    avatarURL: TEXT,
    local: ['boolean', 'none'],
};
const CHAT_MESSAGE_FIELDS: FieldKinds = {
    displayName: TEXT,
    id: TEXT,
    messageType: ['string'],
    message: ['string'],
    privateMessage: ['boolean'],
    recipient: TEXT,
    timestamp: ['number'],
};

const FLAG: readonly Kind[] = ['boolean', 'none'];
const SETTINGS_FIELDS: FieldKinds = {
    avatarURL: TEXT,
    disableCallIntegration: FLAG,
    disableCrashReporting: FLAG,
    disableP2P: FLAG,
    displayName: TEXT,
    email: TEXT,
    localFlipX: FLAG,
    serverURL: TEXT,
    startAudioOnly: FLAG,
    startWithAudioMuted: FLAG,
    startWithVideoMuted: FLAG,
    userSelectedAudioOutputDeviceId: TEXT,
    userSelectedCameraDeviceId: TEXT,
    userSelectedMicDeviceId: TEXT,
    userSelectedAudioOutputDeviceLabel: TEXT,
    userSelectedCameraDeviceLabel: TEXT,
    userSelectedMicDeviceLabel: TEXT,
    userSelectedSkipPrejoin: FLAG,
};

const RECENT_ENTRY_FIELDS: FieldKinds = {
    conference: ['string'],
    date: ['number'],
    duration: ['number'],
};

/**
 * The local participant exists; the lists and records the client reads (participants, chat
 * messages, knockers, settings, the recent list, calendar entries, the shared video, the persisted
 * preferences) keep the types of their fields.
 */
export function recordProblems(state: RootState): string[] {
    const slice = (key: string): unknown => (state as Record<string, unknown>)[key];

    return [
        ...listProblems('the settings', [slice('features/base/settings')], SETTINGS_FIELDS),
        ...listProblems(
            'the recent meetings',
            slice('features/recent-list') ?? [],
            RECENT_ENTRY_FIELDS,
        ),
        ...listProblems('the welcome page', [slice('features/welcome') ?? {}], {
            defaultPage: ['number', 'none'],
        }),
        ...listProblems(
            'the stored video quality',
            [slice('features/video-quality-persistent-storage') ?? {}],
            { persistedPrefferedVideoQuality: ['number', 'none'] },
        ),
        ...listProblems('the shared video', [slice('features/shared-video') ?? {}], {
            videoUrl: TEXT,
            status: TEXT,
            time: ['number', 'none'],
            ownerId: TEXT,
            muted: FLAG,
            volume: ['number', 'none'],
        }),
        ...listProblems(
            'the knocking participants',
            (slice('features/lobby') as { knockingParticipants?: unknown } | undefined)
                ?.knockingParticipants ?? [],
            { id: ['string'], name: TEXT, email: TEXT, loadableAvatarUrl: TEXT },
        ),
        ...listProblems(
            'the calendar entries',
            (slice('features/calendar-sync') as { events?: unknown } | undefined)?.events ?? [],
            {
                id: ['string'],
                title: TEXT,
                url: TEXT,
                startDate: ['number'],
                endDate: ['number'],
            },
        ),
        ...(getLocalParticipant(state) ? [] : ['there is no local participant']),
        ...listProblems(
            'the participants',
            state['features/base/participants'],
            PARTICIPANT_FIELDS,
        ),
        ...listProblems('the chat messages', state['features/chat'].messages, CHAT_MESSAGE_FIELDS),
    ];
}

/** Where a secret must never be found. */
export interface SecretSinks {
    logs: readonly LogRecord[];
    storage: StorageBackend;
    hostEvents?: readonly { name: string; data: unknown }[];
}

function storedTexts(storage: StorageBackend): string[] {
    const texts: string[] = [];

    for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index);

        if (key !== null) {
            texts.push(key, storage.getItem(key) ?? '');
        }
    }

    return texts;
}

/** Every text a log record carries, however deep, including the messages of errors. */
function logTexts(record: LogRecord): string[] {
    const texts = [formatLogArgs(record.args)];
    const seen = new Set<object>();
    const visit = (value: unknown, depth: number) => {
        if (typeof value === 'string') {
            texts.push(value);
        } else if (value instanceof URL) {
            texts.push(value.href);
        } else if (typeof value === 'object' && value !== null && !seen.has(value) && depth < 8) {
            seen.add(value);
            if (value instanceof Error) {
                texts.push(value.message, value.stack ?? '');
            }
            for (const item of Object.values(value)) {
                visit(item, depth + 1);
            }
        }
    };

    visit(record.args, 0);

    return texts;
}

function safeJSON(value: unknown): string {
    try {
        return JSON.stringify(value) ?? '';
    } catch {
        return String(value);
    }
}

/** The places where one of the secrets (a token, a password) shows, raw or URL-encoded. */
export function leakedSecrets(secrets: readonly string[], sinks: SecretSinks): string[] {
    const forms = secrets
        .filter(secret => secret.length >= 6)
        .flatMap(secret => [secret, encodeURIComponent(secret)]);
    const places: [string, string[]][] = [
        ['a log line', sinks.logs.flatMap(logTexts)],
        ['kevraLocalStorage', storedTexts(sinks.storage)],
        ['an analytics event', getSentAnalytics().map(safeJSON)],
        ['a host event', (sinks.hostEvents ?? []).map(safeJSON)],
    ];
    const problems: string[] = [];

    for (const [place, texts] of places) {
        for (const form of new Set(forms)) {
            const holder = texts.find(text => text.includes(form));

            if (holder !== undefined) {
                problems.push(`a secret is in ${place}: ${holder.slice(0, 200)}`);
            }
        }
    }

    return problems;
}
