/**
 * The "Header" style template, registered when this module loads. Its colours come from the
 * scheme's "Header" member (blue bar, white text and icons by default). Entries: `page` (a screen
 * under a header), `screenHeader` (the bar), `headerText` (the title), `headerButtonContainer`,
 * `headerButtonIcon`, `headerButtonText`, `headerButtonDisabled`, and the colours `statusBar` and
 * `statusBarContent`.
 */
import { ColorSchemeRegistry, schemeColor } from '@features/base/color-scheme';
import type { StyleObject } from '@features/base/styles';
import { BoxModel } from '@platform/sdk/styles/BoxModel';

export const HEADER_HEIGHT = 56;

/** The template resolved: style objects, and the two colours as the scheme gives them. */
export interface HeaderStyles {
    headerButtonContainer: StyleObject;
    headerButtonDisabled: StyleObject;
    headerButtonIcon: StyleObject;
    headerButtonText: StyleObject;
    headerText: StyleObject;
    page: StyleObject;
    screenHeader: StyleObject;
    statusBar?: string;
    statusBarContent?: string;
}

ColorSchemeRegistry.register('Header', {
    headerButtonContainer: {
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 48,
        minWidth: 48,
        paddingHorizontal: BoxModel.padding,
    },
    headerButtonDisabled: {
        opacity: 0.5,
    },
    headerButtonIcon: {
        color: schemeColor('icon'),
        fontSize: 24,
    },
    headerButtonText: {
        color: schemeColor('text'),
        fontSize: 16,
        fontWeight: 'bold',
    },
    headerText: {
        color: schemeColor('text'),
        flex: 1,
        fontSize: 18,
        fontWeight: 'bold',
        marginHorizontal: BoxModel.margin / 2,
    },
    page: {
        alignItems: 'stretch',
        flex: 1,
        flexDirection: 'column',
    },
    screenHeader: {
        alignItems: 'center',
        backgroundColor: schemeColor('background'),
        flexDirection: 'row',
        height: HEADER_HEIGHT,
        paddingHorizontal: 4,
    },
    statusBar: schemeColor('statusBar'),
    statusBarContent: schemeColor('statusBarContent'),
});
