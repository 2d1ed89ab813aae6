/**
 * The conference screen's styles: the default style sheet, the colour of the insecure-room-name
 * label and the colour-scheme template "Conference" (the alone-in-the-meeting prompt's colours).
 */
import { ColorSchemeRegistry, schemeColor } from '@features/base/color-scheme';
import { BoxModel, ColorPalette, fixAndroidViewClipping } from '@features/base/styles';

/**
 * Exported because the expanded explanation needs the bare colour, while the small label uses it
 * below as a background; change it here and both follow.
 */
export const INSECURE_ROOM_NAME_LABEL_COLOR = ColorPalette.warning;

/**
 * With its content centred, the bar leaves (44 - 28) / 2 = 8 above and below the pill.
 */
const TOP_BAR_HEIGHT = 44;
/**
 * Shared by the name and the timer, which are separate views: equal heights, with the name
 * rounding only its left corners and the timer only its right ones, make them look like one pill.
 */
const PILL_HEIGHT = 28;

// Runs when the module is loaded. Only the colours that depend on the scheme are here; the layout
// of `lonelyButton` and `lonelyMessage` is under the same names in the sheet below, so a renaming
// has to cover both.
ColorSchemeRegistry.register('Conference', {
    lonelyButton: { backgroundColor: schemeColor('inviteButtonBackground') },
    lonelyMessage: { color: schemeColor('onVideoText') },
});

/**
 * `as const` keeps values such as 'row' and 'absolute' as literal types, where plain strings would
 * not fit React Native's style types. In the top bar, `flexShrink` lets a long meeting name give
 * way while the timer keeps its width, and the picture-in-picture button is positioned absolutely
 * so that it does not push the centred pill aside.
 */
const styles = {
    conference: fixAndroidViewClipping({
        alignSelf: 'stretch',
        backgroundColor: '#040404',
        flex: 1,
    }),
    displayNameContainer: { margin: 10 },
    indicatorContainer: {
        alignItems: 'center',
        flexDirection: 'row',
        justifyContent: 'flex-end',
    },
    insecureRoomNameLabel: { backgroundColor: INSECURE_ROOM_NAME_LABEL_COLOR },
    lonelyButton: {
        alignItems: 'center',
        borderRadius: 24,
        flexDirection: 'row',
        height: 48,
        justifyContent: 'space-around',
        paddingHorizontal: 12,
    },
    lonelyButtonComponents: { marginHorizontal: 6 },
    lonelyMeetingContainer: {
        alignSelf: 'stretch',
        alignItems: 'center',
        padding: BoxModel.padding * 2,
    },
    lonelyMessage: { paddingVertical: 12 },
    navBarSafeView: { left: 0, position: 'absolute', right: 0, top: 0 },
    navBarWrapper: {
        alignItems: 'center',
        flexDirection: 'row',
        height: TOP_BAR_HEIGHT,
        justifyContent: 'center',
        paddingHorizontal: 14,
    },
    pipButtonContainer: { left: 5, position: 'absolute', top: 10, zIndex: 1 },
    pipButton: {
        iconStyle: { color: ColorPalette.white, fontSize: 24 },
        underlayColor: 'transparent',
    },
    roomNameView: {
        backgroundColor: 'rgba(0, 0, 0, 0.6)',
        borderBottomLeftRadius: 3,
        borderTopLeftRadius: 3,
        flexShrink: 1,
        height: PILL_HEIGHT,
        justifyContent: 'center',
        paddingHorizontal: 10,
    },
    roomName: { color: ColorPalette.white, fontSize: 14, fontWeight: '400' },
    roomNameWrapper: { alignItems: 'center', flexDirection: 'row', flexShrink: 1 },
    roomTimerView: {
        backgroundColor: 'rgba(0, 0, 0, 0.8)',
        borderBottomRightRadius: 3,
        borderTopRightRadius: 3,
        height: PILL_HEIGHT,
        justifyContent: 'center',
        minWidth: 50,
    },
    roomTimer: {
        color: ColorPalette.white,
        fontSize: 12,
        fontWeight: '400',
        paddingHorizontal: 8,
        textAlign: 'center',
    },
    toolboxAndFilmstripContainer: {
        bottom: 0,
        flexDirection: 'column',
        justifyContent: 'flex-end',
        left: 0,
        position: 'absolute',
        right: 0,
        top: 0,
    },
} as const;

export default styles;
