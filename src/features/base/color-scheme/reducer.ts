import cloneDeep from 'lodash/cloneDeep';
import isPlainObject from 'lodash/isPlainObject';

import { ReducerRegistry, equals } from '@features/base/redux';
import { getLogger } from '@platform/framework/logging';

import { SET_COLOR_SCHEME } from './actionTypes';
import type { ColorScheme } from './types';

const logger = getLogger('features/base/color-scheme');

/**
 * The scheme handed in by the host application, replacing the previous one whole. A copy is held
 * so that later changes to the host's object do not reach the state.
 */
export function colorSchemeReducer(
    state: ColorScheme = {},
    action: { type: string; colorScheme?: unknown },
): ColorScheme {
    if (action.type !== SET_COLOR_SCHEME || action.colorScheme == null) {
        return state;
    }
    if (!isPlainObject(action.colorScheme)) {
        logger.warn('Ignoring a colour scheme that is not an object:', typeof action.colorScheme);

        return state;
    }

    const scheme = cloneDeep(action.colorScheme) as ColorScheme;

    return equals(scheme, state) ? state : scheme;
}

ReducerRegistry.register('features/base/color-scheme', colorSchemeReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/color-scheme': ColorScheme;
    }
}
