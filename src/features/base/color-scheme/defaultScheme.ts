/** The colours every template resolves against unless the host application's scheme says more. */
import { ColorPalette, getRGBAFormat } from '@features/base/styles';

import type { ColorScheme } from './types';

/**
 * A member's name must equal the name its template is registered under, and its keys those given
 * to `schemeColor`. A key missing from a member falls back to `_defaultTheme`: 'Header' has its
 * own white `text` but takes `errorText` from the theme, and the empty 'Modal' takes everything
 * from there. A key in neither, nor in the held scheme, resolves to undefined.
 * `buttonToggledBorder` is computed when the module loads: 0.6 of 255 is 153, hex 99, giving
 * '#a4b8d199'.
 */
export const defaultScheme: Readonly<ColorScheme> = {
    _defaultTheme: {
        background: 'rgb(255, 255, 255)',
        errorText: ColorPalette.red,
        icon: 'rgb(28, 32, 37)',
        text: 'rgb(28, 32, 37)',
    },
    Chat: {
        displayName: 'rgb(94, 109, 121)',
        localMsgBackground: 'rgb(215, 230, 249)',
        privateMsgBackground: 'rgb(250, 219, 219)',
        privateMsgNotice: 'rgb(186, 39, 58)',
        remoteMsgBackground: 'rgb(241, 242, 246)',
        replyBorder: 'rgb(219, 197, 200)',
        replyIcon: 'rgb(94, 109, 121)',
    },
    Conference: {
        inviteButtonBackground: 'rgb(0, 119, 225)',
        onVideoText: 'white',
    },
    Dialog: {
        border: 'rgba(0, 3, 6, 0.6)',
        buttonBackground: ColorPalette.blue,
        buttonLabel: ColorPalette.white,
    },
    Header: {
        background: ColorPalette.blue,
        icon: ColorPalette.white,
        statusBar: ColorPalette.blueHighlight,
        statusBarContent: ColorPalette.white,
        text: ColorPalette.white,
    },
    Modal: {},
    LargeVideo: {
        background: '#040404',
    },
    LoadConfigOverlay: {
        background: 'rgb(249, 249, 249)',
    },
    Thumbnail: {
        activeParticipantHighlight: 'rgb(81, 214, 170)',
        activeParticipantTint: 'rgba(49, 183, 106, 0.3)',
        background: '#36383C',
    },
    Toolbox: {
        button: 'rgb(255, 255, 255)',
        buttonToggled: 'rgb(38, 58, 76)',
        buttonToggledBorder: getRGBAFormat('#a4b8d1', 0.6),
        hangup: 'rgb(227,79,86)',
    },
};
