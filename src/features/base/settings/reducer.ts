import { APP_WILL_MOUNT } from '@features/base/app/actionTypes';

import { PersistenceRegistry, ReducerRegistry } from '../redux';

import type { AppWillMountAction } from '@platform/framework/app/actions';
import type { SettingsUpdatedAction } from '@platform/framework/settings/actions';

import { SETTINGS_UPDATED } from './actionTypes';
import {
    DEFAULT_SETTINGS,
    SETTINGS_FEATURE_KEY,
    SETTINGS_PERSISTED_FIELDS,
    type SettingsState,
} from './constants';
import { readLegacySettings } from './functions';
import { isRecord } from '@platform/framework/util/isRecord';

/** Lays the fields over the slice; an `undefined` field removes the setting. */
function applyUpdate(state: SettingsState, update: Record<string, unknown>): SettingsState {
    let next = state;

    for (const [field, value] of Object.entries(update)) {
        if (value === undefined) {
            if (field in next) {
                const { [field]: _cleared, ...rest } = next;

                next = rest;
            }
        } else if (next[field] !== value) {
            next = { ...next, [field]: value };
        }
    }

    return next;
}

/** Legacy values fill only settings that are absent; any value held (even "") wins. */
function takeOverLegacySettings(state: SettingsState): SettingsState {
    const gaps = Object.entries(readLegacySettings()).filter(
        ([field]) => state[field] === undefined,
    );

    return gaps.length ? { ...state, ...Object.fromEntries(gaps) } : state;
}

export function settingsReducer(
    state: SettingsState = DEFAULT_SETTINGS,
    action: AppWillMountAction | SettingsUpdatedAction,
): SettingsState {
    switch (action.type) {
        case SETTINGS_UPDATED:
            return isRecord(action.settings) ? applyUpdate(state, action.settings) : state;
        case APP_WILL_MOUNT:
            return takeOverLegacySettings(state);
        default:
            return state;
    }
}

ReducerRegistry.register(SETTINGS_FEATURE_KEY, settingsReducer);
PersistenceRegistry.register(SETTINGS_FEATURE_KEY, SETTINGS_PERSISTED_FIELDS);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/settings': SettingsState;
    }
}
