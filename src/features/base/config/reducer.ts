/**
 * The slice `features/base/config`: the meeting configuration of the deployment that serves the
 * current meeting, plus, during a load, `locationURL` (the URL being loaded) and, after a failed
 * one, `error`. Every configuration taken is deep-merged with the stereo rule and the phone's
 * defaults and handed to `_cleanupConfig`; one deeply equal to the held slice keeps the slice.
 */
import cloneDeep from 'lodash/cloneDeep';
import merge from 'lodash/merge';

import { _cleanupConfig } from '@platform/framework/config/cleanupConfig';
import { getGlobalInterfaceConfig } from '@platform/framework/globals/pageSettings';

import { ReducerRegistry, assign, equals } from '../redux';

import {
    CONFIG_WILL_LOAD,
    LOAD_CONFIG_ERROR,
    OVERWRITE_CONFIG,
    SET_CONFIG,
    UPDATE_CONFIG,
} from './actionTypes';
import { CONFIG_FEATURE, PHONE_CONFIG_DEFAULTS, STEREO_CONFIG_VALUES } from './constants';
import { isRecord } from '@platform/framework/util/isRecord';

export type ConfigState = Record<string, any>;

/**
 * One shape for all the actions handled here. Each carries just some of the fields, which is why
 * the reducer checks `config` with `isRecord` before using it.
 */
interface ConfigAction {
    type: string;
    config?: Record<string, any>;
    error?: unknown;
    locationURL?: URL;
}

/** Brings older forms of keys to their current form, on the given record. */
function translateLegacyConfig(config: Record<string, any>): void {
    const interfaceButtons = getGlobalInterfaceConfig()?.TOOLBAR_BUTTONS;

    // A list in the configuration itself wins; the page's interface configuration fills in only
    // where there is no array.
    if (!Array.isArray(config.toolbarButtons) && Array.isArray(interfaceButtons)) {
        config.toolbarButtons = interfaceButtons;
    }
    if (config.stereo || config.opusMaxAverageBitrate) {
        const audioQuality = isRecord<Record<string, any>>(config.audioQuality)
            ? config.audioQuality
            : {};

        // Values inside `audioQuality` win over the top-level ones, and false counts as a value:
        // `stereo: true` beside `audioQuality: { stereo: false }` gives false. Any other key of
        // `audioQuality` is dropped.
        config.audioQuality = {
            opusMaxAverageBitrate:
                audioQuality.opusMaxAverageBitrate !== undefined
                    ? audioQuality.opusMaxAverageBitrate
                    : config.opusMaxAverageBitrate,
            stereo: audioQuality.stereo !== undefined ? audioQuality.stereo : config.stereo,
        };
    }
}

function keepIfEqual(state: ConfigState, next: ConfigState): ConfigState {
    return equals(next, state) ? state : next;
}

function setConfigState(state: ConfigState, config: Record<string, any>): ConfigState {
    // Has to precede the merge, whose stereo choice reads `audioQuality.stereo`, a field this call
    // may just have created from a top-level `stereo`.
    translateLegacyConfig(config);

    // Later sources win, so the phone defaults beat both the stereo values and the deployment. The
    // empty target keeps the merge from writing into the sources, and leaving `state` out drops
    // all earlier keys.
    const next: ConfigState = merge(
        {},
        config,
        config.audioQuality?.stereo ? STEREO_CONFIG_VALUES : {},
        PHONE_CONFIG_DEFAULTS,
    );

    // In this slice `error` marks a failed load, so one that came inside a configuration must not
    // stay.
    delete next.error;
    _cleanupConfig(next);

    return keepIfEqual(state, next);
}

export function configReducer(
    state: ConfigState = cloneDeep(PHONE_CONFIG_DEFAULTS),
    action: ConfigAction,
): ConfigState {
    switch (action.type) {
        case CONFIG_WILL_LOAD:
            return { locationURL: action.locationURL };
        case LOAD_CONFIG_ERROR:
            // Compared by identity, so an error from a superseded load changes nothing. Without
            // the undefined check, an error lacking a URL would match a slice that is not loading
            // and wipe it.
            return action.locationURL !== undefined && state.locationURL === action.locationURL
                ? { error: action.error }
                : state;
        case SET_CONFIG:
            return setConfigState(
                state,
                isRecord<Record<string, any>>(action.config) ? action.config : {},
            );
        case UPDATE_CONFIG: {
            if (!isRecord<Record<string, any>>(action.config)) {
                return state;
            }
            // Merged into a new object, so the held slice is not altered. An undefined value does
            // not remove a key, and arrays are merged index by index.
            const next: ConfigState = merge({}, state, action.config);

            _cleanupConfig(next);

            return keepIfEqual(state, next);
        }
        case OVERWRITE_CONFIG:
            // Works on top-level keys alone; neither the phone defaults nor `_cleanupConfig` is
            // applied afterwards.
            return isRecord<Record<string, any>>(action.config)
                ? assign(state, action.config)
                : state;
        default:
            return state;
    }
}

// Registration happens on import, so the slice exists only where this module has been loaded.
ReducerRegistry.register(CONFIG_FEATURE, configReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/config': ConfigState;
    }
}
