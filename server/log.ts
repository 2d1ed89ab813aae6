/**
 * The server's log: one line per event, `<time> <level> <what> key=value ...`, written when its
 * level is at or above the chosen one. Callers never pass tokens or passwords. A value is cut at
 * `MAX_VALUE_LENGTH`, so that no line grows with what a client sent.
 */
import { LOG_LEVELS, type LogLevel } from './settings';

export type LogFields = Record<string, string | number | boolean | undefined>;

export interface ServerLog {
    error(what: string, fields?: LogFields): void;
    warn(what: string, fields?: LogFields): void;
    info(what: string, fields?: LogFields): void;
    debug(what: string, fields?: LogFields): void;
}

export const MAX_VALUE_LENGTH = 200;

/** Quotes what a reader could take for more than one value. */
function show(value: string | number | boolean): string {
    const whole = String(value);
    const text = whole.length > MAX_VALUE_LENGTH ? `${whole.slice(0, MAX_VALUE_LENGTH)}…` : whole;

    return /^[\w.:/@-]*$/.test(text) && text !== '' ? text : JSON.stringify(text);
}

export function formatLine(level: LogLevel, what: string, fields: LogFields = {}): string {
    const pairs = Object.entries(fields)
        .filter(([, value]) => value !== undefined)
        .map(([key, value]) => `${key}=${show(value as string | number | boolean)}`);

    return [new Date().toISOString(), level.padEnd(5), what, ...pairs].join(' ');
}

export function createLog(
    level: LogLevel,
    write: (line: string, level: LogLevel) => void = (line, at) =>
        (at === 'error' || at === 'warn' ? console.error : console.log)(line),
): ServerLog {
    const threshold = LOG_LEVELS.indexOf(level);
    const at =
        (lineLevel: Exclude<LogLevel, 'silent'>) =>
        (what: string, fields?: LogFields): void => {
            if (threshold >= LOG_LEVELS.indexOf(lineLevel)) {
                write(formatLine(lineLevel, what, fields), lineLevel);
            }
        };

    return { error: at('error'), warn: at('warn'), info: at('info'), debug: at('debug') };
}
