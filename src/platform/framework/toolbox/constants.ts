export const TOOLBOX_FEATURE = 'features/toolbox';

/** The slice `features/toolbox`. */
export interface ToolboxState {
    alwaysVisible: boolean;
    enabled: boolean;
    visible: boolean;
}

export const INITIAL_TOOLBOX_STATE: ToolboxState = Object.freeze({
    alwaysVisible: false,
    enabled: true,
    visible: true,
});
