/**
 * The logging configuration, slice `features/base/logging` {config}.
 *
 * `setLoggingConfig(config?)` (deferred) keeps the given record (a value that is not a record
 * counts as none) as `config` and, when it names a known `defaultLogLevel`, makes that the console
 * threshold; without one the threshold stays as it is.
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { equals } from '../redux/functions';

import { type LogLevel, setConsoleLogLevel } from './index';

export const LOGGING_FEATURE = 'features/base/logging';
export const SET_LOGGING_CONFIG = 'SET_LOGGING_CONFIG';

const LEVELS: readonly string[] = ['debug', 'log', 'info', 'warn', 'error'];

export interface LoggingState {
    config: Record<string, unknown>;
}

function asRecord(value: unknown): Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? { ...(value as Record<string, unknown>) }
        : {};
}

export function setLoggingConfig(config?: unknown) {
    return (dispatch: (action: any) => any) => {
        const record = asRecord(config);
        const level = record.defaultLogLevel;

        if (typeof level === 'string' && LEVELS.includes(level)) {
            setConsoleLogLevel(level as LogLevel);
        }

        return dispatch({ type: SET_LOGGING_CONFIG, config: record });
    };
}

function loggingReducer(state: LoggingState = { config: {} }, action: any): LoggingState {
    if (action.type === SET_LOGGING_CONFIG) {
        const config = asRecord(action.config);

        return equals(config, state.config) ? state : { config };
    }

    return state;
}

ReducerRegistry.register(LOGGING_FEATURE, loggingReducer);
