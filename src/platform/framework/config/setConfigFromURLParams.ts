/**
 * `setConfigFromURLParams(config, interfaceConfig, loggingConfig, locationURL)` lays the overrides
 * of the URL's hash parameters over the given configuration record, in place.
 *
 * A parameter `config.<key>` (or `config.<key>.<field>...` for a nested field) applies only when
 * `<key>` is on the SDK layer's `CONFIG_WHITELIST`; any other is skipped with a warning naming it.
 * A value is percent-decoded and taken as its JSON value when it is JSON, else as text; a value
 * that begins like JSON ("{", "[" or '"') without being valid JSON, or that cannot be decoded, is
 * malformed and skipped with a warning. A parameter without a value is skipped with a warning. A nested override whose parent holds a value that is not a record, and
 * path segments that would reach object prototypes, are skipped with a warning. The interface and
 * logging settings are taken for the signature's sake: the phone has none, and their overrides
 * (`interfaceConfig.*`, `loggingConfig.*`) are not applied.
 *
 * `getURLOverride(locationURL, key)` gives the value that `config.<key>` of the URL would put
 * into the configuration, read by the same rules (and silently): nothing when the key is off the
 * whitelist or the value would be skipped. Readers that consult the URL directly use it, so a
 * parameter the overrides refuse never takes effect another way.
 */
import { CONFIG_WHITELIST } from '@platform/sdk/config/configWhitelist';

import { getLogger } from '../logging';
import { parseURLParams } from '../url/parseURLParams';
import { isRecord } from '@platform/framework/util/isRecord';

import { PROTOTYPE_KEYS } from './prototypeKeys';

const logger = getLogger('features/base/config');

type ConfigRecord = Record<string, unknown>;

function setAtPath(target: ConfigRecord, path: string[], value: unknown): boolean {
    let record = target;

    for (const segment of path.slice(0, -1)) {
        const next = record[segment];

        if (next === undefined) {
            record[segment] = {};
        } else if (!isRecord<ConfigRecord>(next)) {
            return false;
        }
        record = record[segment] as ConfigRecord;
    }
    record[path[path.length - 1]] = value;

    return true;
}

function applyOverride(target: ConfigRecord, name: string, path: string[], value: unknown): void {
    if (!path.length || path.some(segment => !segment || PROTOTYPE_KEYS.has(segment))) {
        logger.warn(`Ignoring the URL override ${name}: it names no usable key`);

        return;
    }
    if (!CONFIG_WHITELIST.includes(path[0])) {
        logger.warn(`Ignoring the URL override ${name}: ${path[0]} may not be overridden`);

        return;
    }
    if (!setAtPath(target, path, value)) {
        logger.warn(`Ignoring the URL override ${name}: its parent is not a record`);
    }
}

type ReadResult = { value: unknown } | { problem: string };

function decodeValue(raw: string): ReadResult {
    if (raw === '') {
        return { problem: 'it has no value' };
    }
    let text: string;

    try {
        text = decodeURIComponent(raw);
    } catch {
        return { problem: 'its value cannot be decoded' };
    }
    try {
        return { value: JSON.parse(text) };
    } catch {
        // Text that begins like JSON was meant as JSON: a broken one is refused, not taken as text.
        return /^\s*[[{"]/.test(text)
            ? { problem: 'its value is not valid JSON' }
            : { value: text };
    }
}

function rawParams(locationURL: URL | string): Record<string, unknown> {
    return parseURLParams(locationURL instanceof URL ? locationURL : String(locationURL), true);
}

export function getURLOverride(locationURL: URL | string, key: string): unknown {
    const raw = rawParams(locationURL)[`config.${key}`];

    if (typeof raw !== 'string' || !CONFIG_WHITELIST.includes(key)) {
        return undefined;
    }
    const read = decodeValue(raw);

    return 'value' in read ? read.value : undefined;
}

export function setConfigFromURLParams(
    config: ConfigRecord,
    _interfaceConfig: ConfigRecord | undefined,
    _loggingConfig: ConfigRecord | undefined,
    locationURL: URL | string,
): void {
    for (const [name, raw] of Object.entries(rawParams(locationURL))) {
        const [prefix, ...path] = name.split('.');

        if (prefix !== 'config' || typeof raw !== 'string') {
            continue;
        }
        const read = decodeValue(raw);

        if ('problem' in read) {
            logger.warn(`Ignoring the URL override ${name}: ${read.problem}`);
        } else {
            applyOverride(config, name, path, read.value);
        }
    }
}
