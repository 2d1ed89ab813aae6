/**
 * Slices that survive a restart. `register(key)` keeps the whole slice; `register(key, filter)`
 * keeps only the fields the filter maps to true. `persistState(rootState)` writes each registered
 * slice, filtered, as JSON under "kevra-state/<key>" (only when its text changed since the last
 * write); `getPersistedState()` reads them back, filtered again, for the store's initial state.
 * Unreadable or unwritable storage is logged as a warning and never thrown.
 */
import { getLogger } from '../logging';
import { kevraLocalStorage } from '../storage/kevraLocalStorage';
import { isRecord } from '@platform/framework/util/isRecord';

export type PersistenceFilter = Record<string, boolean>;

const logger = getLogger('features/base/redux');
const STORAGE_PREFIX = 'kevra-state/';

function applyFilter(slice: unknown, filter: PersistenceFilter | undefined): unknown {
    if (!filter) {
        return slice;
    }
    if (!isRecord(slice)) {
        return undefined;
    }
    const kept: Record<string, unknown> = {};

    for (const [field, keep] of Object.entries(filter)) {
        if (keep && slice[field] !== undefined) {
            kept[field] = slice[field];
        }
    }

    return kept;
}

export class PersistenceRegistryClass {
    private readonly filters = new Map<string, PersistenceFilter | undefined>();
    private readonly written = new Map<string, string>();

    register(name: string, filter?: PersistenceFilter): void {
        this.filters.set(name, filter);
    }

    keys(): string[] {
        return [...this.filters.keys()];
    }

    getPersistedState(): Record<string, unknown> {
        const persisted: Record<string, unknown> = {};

        for (const [name, filter] of this.filters) {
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
            try {
                const value = applyFilter(JSON.parse(text), filter);

                if (filter && !isRecord(value)) {
                    throw new Error('not a record');
                }
                if (value !== undefined) {
                    persisted[name] = value;
                    this.written.set(name, text);
                }
            } catch (error) {
                logger.warn(`Ignoring the unreadable stored state of ${name}`, error);
            }
        }

        return persisted;
    }

    persistState(state: object): void {
        for (const [name, filter] of this.filters) {
            const value = applyFilter((state as Record<string, unknown>)[name], filter);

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
