/**
 * Slices that survive a restart. `register(key, fields)` names the slice's persisted fields, each
 * with the schema (zod) its stored value must meet; `register(key, { read })` keeps a slice that
 * is no record of fields (a list) whole, with the function that takes what of a stored value is
 * usable. `persistState(rootState)` writes each registered slice (its persisted fields, or the
 * whole slice) as JSON under "kevra-state/<key>" (only when its text changed since the last
 * write); `getPersistedState()` reads them back for the store's initial state.
 *
 * Stored data is outside input: a field the schema does not name, or whose value does not meet
 * its schema, is left out with a warning, so the slice starts with its reducer's default for it;
 * the value itself is never logged. A reader that drops part of a stored slice is a warning too,
 * and so are a stored record slice that is not a record, unreadable and unwritable storage; none
 * of them is thrown.
 */
import type { ZodTypeAny } from 'zod';

import { getLogger } from '../logging';
import { kevraLocalStorage } from '../storage/kevraLocalStorage';
import { isRecord } from '@platform/framework/util/isRecord';

/** The persisted fields of a slice, by name, each with the schema of its stored value. */
export type PersistedFields = Readonly<Record<string, ZodTypeAny>>;

/**
 * A slice kept whole: `read` gives what of the stored value is usable (the very value when all
 * of it is), or nothing.
 */
export interface PersistedWhole {
    readonly read: (stored: unknown) => unknown;
}

export type PersistedSlice = PersistedFields | PersistedWhole;

function isWhole(slice: PersistedSlice): slice is PersistedWhole {
    return typeof slice.read === 'function';
}

const logger = getLogger('features/base/redux');
const STORAGE_PREFIX = 'kevra-state/';

/** The slice's persisted fields that hold a value. */
function pick(slice: unknown, fields: PersistedFields): Record<string, unknown> | undefined {
    if (!isRecord(slice)) {
        return undefined;
    }
    const kept: Record<string, unknown> = {};

    for (const field of Object.keys(fields)) {
        if (slice[field] !== undefined) {
            kept[field] = slice[field];
        }
    }

    return kept;
}

/** The stored fields that the schema names and whose values meet it; a warning for the rest. */
function readStored(
    name: string,
    stored: unknown,
    fields: PersistedFields,
): Record<string, unknown> | undefined {
    if (!isRecord(stored)) {
        logger.warn(`Ignoring the stored state of ${name}: it is not a record`);

        return undefined;
    }
    const kept: Record<string, unknown> = {};

    for (const [field, value] of Object.entries(stored)) {
        const schema = Object.hasOwn(fields, field) ? fields[field] : undefined;

        if (!schema) {
            logger.warn(`Ignoring the unknown stored field ${field} of ${name}`);
            continue;
        }
        const result = schema.safeParse(value);

        if (result.success) {
            kept[field] = result.data;
        } else {
            const reason = result.error.issues[0]?.message ?? 'invalid';

            logger.warn(
                `Ignoring the stored field ${field} of ${name}, its default applies: ${reason}`,
            );
        }
    }

    return kept;
}

/** The whole stored slice as its reader takes it; a warning when the reader dropped a part. */
function readWhole(name: string, stored: unknown, slice: PersistedWhole): unknown {
    const value = slice.read(stored);

    if (value !== stored) {
        logger.warn(`Ignoring what of the stored state of ${name} is not usable`);
    }

    return value ?? undefined;
}

export class PersistenceRegistryClass {
    private readonly slices = new Map<string, PersistedSlice>();
    private readonly written = new Map<string, string>();

    register(name: string, slice: PersistedSlice): void {
        this.slices.set(name, slice);
    }

    keys(): string[] {
        return [...this.slices.keys()];
    }

    getPersistedState(): Record<string, unknown> {
        const persisted: Record<string, unknown> = {};

        for (const [name, slice] of this.slices) {
            let text: string | null;

            try {
                text = kevraLocalStorage.getItem(STORAGE_PREFIX + name);
            } catch (error) {
                logger.warn(`Could not read the stored state of ${name}`, error);
                continue;
            }
            if (text === null) {
                continue;
            }
            let stored: unknown;

            try {
                stored = JSON.parse(text);
            } catch (error) {
                logger.warn(`Ignoring the unreadable stored state of ${name}`, error);
                continue;
            }
            const value = isWhole(slice)
                ? readWhole(name, stored, slice)
                : readStored(name, stored, slice);

            if (value !== undefined) {
                persisted[name] = value;
                this.written.set(name, text);
            }
        }

        return persisted;
    }

    persistState(state: object): void {
        for (const [name, slice] of this.slices) {
            const held = (state as Record<string, unknown>)[name];
            const value = isWhole(slice) ? held : pick(held, slice);

            if (value === undefined) {
                continue;
            }
            try {
                // A slice that cannot be written out (a cycle, nesting beyond the writer) is
                // refused like storage that refuses the text.
                const text = JSON.stringify(value);

                if (this.written.get(name) === text) {
                    continue;
                }
                kevraLocalStorage.setItem(STORAGE_PREFIX + name, text);
                this.written.set(name, text);
            } catch (error) {
                logger.warn(`Could not store the state of ${name}`, error);
            }
        }
    }
}

const PersistenceRegistry = new PersistenceRegistryClass();

export default PersistenceRegistry;
