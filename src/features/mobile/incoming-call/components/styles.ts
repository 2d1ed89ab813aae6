/**
 * The incoming-call screen's style sheet: the caller's avatar (`CALLER_AVATAR_SIZE`) centred in
 * a ring over the caller's name, and the green answer and red decline buttons with their texts.
 */
import { ColorPalette, createStyleSheet } from '@features/base/styles';

/**
 * Exported so that the avatar can be drawn at the size this sheet reckons with; the ring's inset
 * below is derived from it.
 */
export const CALLER_AVATAR_SIZE = 128;

const AVATAR_BORDER_SIZE = 134;
/**
 * (134 - 128) / 2 = 3: the avatar sits 3 in from the left and top, which leaves an even ring 3
 * wide. The border size has to stay the larger of the two, or the inset turns negative.
 */
const AVATAR_INSET = (AVATAR_BORDER_SIZE - CALLER_AVATAR_SIZE) / 2;
const BUTTON_SIZE = 56;
const BUTTON_ICON_SIZE = 32;

/**
 * Shared by both buttons. Equal width and height with a radius of half, 28 for 56, make a circle.
 */
const buttonStyle = {
    alignItems: 'center',
    borderRadius: BUTTON_SIZE / 2,
    height: BUTTON_SIZE,
    justifyContent: 'center',
    width: BUTTON_SIZE,
};

const buttonIcon = { color: ColorPalette.white, fontSize: BUTTON_ICON_SIZE };

/**
 * `avatarContainer` has a fixed height because the avatar and its border are positioned absolutely
 * and take up no room; without it the content below would move up under them. `buttonsContainer`
 * takes the height left over and aligns its row to the end, which puts the buttons at the bottom.
 * Only the answer button rotates its icon; the decline button uses the shared icon style as it is.
 */
export default createStyleSheet({
    answerButtonStyles: {
        iconStyle: { ...buttonIcon, transform: [{ rotate: '130deg' }] },
        style: { ...buttonStyle, backgroundColor: ColorPalette.green },
        underlayColor: ColorPalette.buttonUnderlay,
    },
    avatar: {
        left: AVATAR_INSET,
        position: 'absolute',
        top: AVATAR_INSET,
    },
    avatarBorder: {
        backgroundColor: ColorPalette.white,
        borderRadius: AVATAR_BORDER_SIZE / 2,
        height: AVATAR_BORDER_SIZE,
        position: 'absolute',
        width: AVATAR_BORDER_SIZE,
    },
    avatarContainer: {
        height: AVATAR_BORDER_SIZE,
        marginTop: 32,
        width: AVATAR_BORDER_SIZE,
    },
    backgroundAvatar: {
        bottom: 0,
        left: 0,
        position: 'absolute',
        right: 0,
        top: 0,
    },
    backgroundAvatarImage: {
        flex: 1,
    },
    buttonsContainer: {
        alignItems: 'flex-end',
        flex: 1,
        flexDirection: 'row',
        justifyContent: 'space-around',
        width: '100%',
    },
    buttonText: {
        color: ColorPalette.white,
        fontSize: 16,
        marginTop: 12,
    },
    buttonWrapper: {
        alignItems: 'center',
        flexDirection: 'column',
    },
    callerName: {
        color: ColorPalette.white,
        fontSize: 36,
        marginLeft: 48,
        marginRight: 48,
        textAlign: 'center',
    },
    declineButtonStyles: {
        iconStyle: buttonIcon,
        style: { ...buttonStyle, backgroundColor: ColorPalette.red },
        underlayColor: ColorPalette.buttonUnderlay,
    },
    pageContainer: {
        alignItems: 'center',
        flex: 1,
        paddingBottom: 48,
        paddingTop: 48,
    },
    productLabel: {
        color: ColorPalette.white,
        fontSize: 16,
    },
    title: {
        color: ColorPalette.white,
        fontSize: 16,
    },
});
