/**
 * The slice `features/settings`: whether the settings panel shows its audio
 * (`audioSettingsVisible`) and video (`videoSettingsVisible`) settings. Not persisted: both start
 * absent at every start.
 */
import { ReducerRegistry, set } from '@features/base/redux';
import {
    SET_AUDIO_SETTINGS_VISIBILITY,
    SET_VIDEO_SETTINGS_VISIBILITY,
    type SettingsPanelAction,
} from '@platform/framework/settings/panelActions';

export interface SettingsPanelState {
    audioSettingsVisible?: boolean;
    videoSettingsVisible?: boolean;
}

export function settingsPanelReducer(
    state: SettingsPanelState = {},
    action: SettingsPanelAction,
): SettingsPanelState {
    switch (action.type) {
        case SET_AUDIO_SETTINGS_VISIBILITY:
            return set(state, 'audioSettingsVisible', action.value);
        case SET_VIDEO_SETTINGS_VISIBILITY:
            return set(state, 'videoSettingsVisible', action.value);
        default:
            return state;
    }
}

ReducerRegistry.register('features/settings', settingsPanelReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/settings': SettingsPanelState;
    }
}
