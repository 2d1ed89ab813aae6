/**
 * The settings panel's actions: `SET_AUDIO_SETTINGS_VISIBILITY` and
 * `SET_VIDEO_SETTINGS_VISIBILITY` {value}, made by `setAudioSettingsVisibility(value)` and
 * `setVideoSettingsVisibility(value)`: whether the audio or video settings are shown.
 */
export const SET_AUDIO_SETTINGS_VISIBILITY = 'SET_AUDIO_SETTINGS_VISIBILITY';
export const SET_VIDEO_SETTINGS_VISIBILITY = 'SET_VIDEO_SETTINGS_VISIBILITY';

export interface SetAudioSettingsVisibilityAction {
    type: typeof SET_AUDIO_SETTINGS_VISIBILITY;
    value: boolean;
}

export interface SetVideoSettingsVisibilityAction {
    type: typeof SET_VIDEO_SETTINGS_VISIBILITY;
    value: boolean;
}

export type SettingsPanelAction =
    SetAudioSettingsVisibilityAction | SetVideoSettingsVisibilityAction;

export function setAudioSettingsVisibility(value: boolean): SetAudioSettingsVisibilityAction {
    return { type: SET_AUDIO_SETTINGS_VISIBILITY, value };
}

export function setVideoSettingsVisibility(value: boolean): SetVideoSettingsVisibilityAction {
    return { type: SET_VIDEO_SETTINGS_VISIBILITY, value };
}
