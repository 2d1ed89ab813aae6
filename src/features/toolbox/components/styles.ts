/**
 * The toolbox's styles: the colour-scheme template "Toolbox" (the looks of its buttons) and the
 * default style sheet of the bar.
 */
import { ColorSchemeRegistry, schemeColor } from '@features/base/color-scheme';
import { BoxModel, ColorPalette } from '@features/base/styles';
import {
    TOOLBOX_BUTTON_MARGIN_TOP,
    TOOLBOX_BUTTON_SIZE,
    TOOLBOX_PADDING_VERTICAL,
} from '@platform/framework/toolbox/constants';

/** What every button of the bar shares. */
const buttonStyle = {
    borderRadius: 3,
    borderWidth: 0,
    flexGrow: 0,
    flexShrink: 0,
    flexDirection: 'row',
    height: TOOLBOX_BUTTON_SIZE,
    justifyContent: 'center',
    marginHorizontal: 6,
    marginTop: TOOLBOX_BUTTON_MARGIN_TOP,
    width: TOOLBOX_BUTTON_SIZE,
};

/**
 * The part shared by the icon styles of the template; each look spreads it and adds its own
 * colour.
 */
const iconStyle = {
    alignSelf: 'center',
    fontSize: 24,
};

// Registration runs when this module loads, and the toolbox component imports it, so the template
// exists before the component asks for it by name. `toggledButtonStyles` sets no background of its
// own: the microphone and camera show their toggled state without one, and the buttons that need
// it have `backgroundToggle` laid on top.
ColorSchemeRegistry.register('Toolbox', {
    buttonStyles: {
        iconStyle: { ...iconStyle, color: ColorPalette.darkGrey },
        style: buttonStyle,
    },
    buttonStylesBorderless: {
        iconStyle: { ...iconStyle, color: ColorPalette.white },
        style: { ...buttonStyle, backgroundColor: 'transparent' },
    },
    backgroundToggle: {
        backgroundColor: ColorPalette.toggled,
    },
    hangupButtonStyles: {
        iconStyle: { ...iconStyle, color: ColorPalette.white },
        style: { ...buttonStyle, backgroundColor: schemeColor('hangup') },
        underlayColor: ColorPalette.buttonUnderlay,
    },
    toggledButtonStyles: {
        iconStyle: { ...iconStyle, color: ColorPalette.white },
        style: buttonStyle,
    },
});

/**
 * The container fills the client width up to 580 and is centred beyond that, so on a client 1200
 * wide the bar is still 580. Which buttons fit is decided from the client width, not from this
 * limit, so a change to one may call for a look at the other. `as const` keeps values such as
 * 'row' as literal types instead of widening them to `string`.
 */
const styles = {
    expandMenuContainer: {
        alignItems: 'center',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        flexDirection: 'column',
    },
    sheetGestureRecognizer: {
        alignItems: 'stretch',
        flexDirection: 'column',
    },
    toolbox: {
        alignItems: 'center',
        backgroundColor: ColorPalette.darkBackground,
        borderTopLeftRadius: 3,
        borderTopRightRadius: 3,
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingHorizontal: BoxModel.margin,
        paddingVertical: TOOLBOX_PADDING_VERTICAL,
    },
    toolboxContainer: {
        alignSelf: 'center',
        flexDirection: 'column',
        maxWidth: 580,
        width: '100%',
    },
} as const;

export default styles;
