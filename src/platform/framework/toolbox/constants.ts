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

/** A button of the bar: its side and the margin above it. */
export const TOOLBOX_BUTTON_SIZE = 48;
export const TOOLBOX_BUTTON_MARGIN_TOP = 6;
/** The padding above and below the bar's buttons. */
export const TOOLBOX_PADDING_VERTICAL = 8;
/** How high the bar stands at the bottom of the screen; what stands beside it keeps above. */
export const TOOLBOX_HEIGHT =
    TOOLBOX_BUTTON_SIZE + TOOLBOX_BUTTON_MARGIN_TOP + 2 * TOOLBOX_PADDING_VERTICAL;
