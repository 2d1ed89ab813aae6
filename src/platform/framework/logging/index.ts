/**
 * Loggers, one per feature key.
 *
 * `getLogger(name)` returns a logger with the levels log, debug, info, warn and error. Every record
 * goes to every transport added with `addLogTransport` (tests capture lines that way) and to the
 * console when its level reaches the console threshold (`setConsoleLogLevel`); `isLogLevel` tells
 * whether outside input names a level.
 */

export type LogLevel = 'debug' | 'log' | 'info' | 'warn' | 'error';

export interface LogRecord {
    logger: string;
    level: LogLevel;
    args: unknown[];
}

export type LogTransport = (record: LogRecord) => void;

export interface Logger {
    log(...args: unknown[]): void;
    debug(...args: unknown[]): void;
    info(...args: unknown[]): void;
    warn(...args: unknown[]): void;
    error(...args: unknown[]): void;
}

const LEVEL_ORDER: Record<LogLevel, number> = { debug: 0, log: 1, info: 2, warn: 3, error: 4 };

const transports = new Set<LogTransport>();
let consoleLevel: LogLevel = 'info';
const loggers = new Map<string, Logger>();

export function isLogLevel(value: unknown): value is LogLevel {
    return typeof value === 'string' && Object.hasOwn(LEVEL_ORDER, value);
}

export function setConsoleLogLevel(level: LogLevel): void {
    consoleLevel = level;
}

/** Adds a transport; returns the function that removes it again. */
export function addLogTransport(transport: LogTransport): () => void {
    transports.add(transport);

    return () => {
        transports.delete(transport);
    };
}

function emit(logger: string, level: LogLevel, args: unknown[]): void {
    const record = { logger, level, args };

    for (const transport of transports) {
        try {
            transport(record);
        } catch {
            // A broken transport must not break the caller.
        }
    }
    if (LEVEL_ORDER[level] >= LEVEL_ORDER[consoleLevel]) {
        const method = level === 'debug' ? 'debug' : level;

        console[method](`[${logger}]`, ...args);
    }
}

export function getLogger(name: string): Logger {
    let logger = loggers.get(name);

    if (!logger) {
        logger = {
            log: (...args) => emit(name, 'log', args),
            debug: (...args) => emit(name, 'debug', args),
            info: (...args) => emit(name, 'info', args),
            warn: (...args) => emit(name, 'warn', args),
            error: (...args) => emit(name, 'error', args),
        };
        loggers.set(name, logger);
    }

    return logger;
}

/** Renders a record's arguments as one line, for tests and plain-text sinks. */
export function formatLogArgs(args: unknown[]): string {
    return args
        .map(arg => {
            if (typeof arg === 'string') {
                return arg;
            }
            if (arg instanceof Error) {
                return `${arg.name}: ${arg.message}`;
            }
            try {
                return JSON.stringify(arg);
            } catch {
                return String(arg);
            }
        })
        .join(' ');
}
