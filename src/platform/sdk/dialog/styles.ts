/**
 * The SDK layer's dialog and bottom-sheet styles, handed out by the dialog kit:
 * `brandedDialog` (`overlay`, `closeWrapper`, `mainWrapper`, `buttonWrapper`, `buttonFarLeft`,
 * `buttonFarRight`, `boldDialogText`), `inputDialog` (`fieldWrapper`, `formMessage`),
 * `FIELD_UNDERLINE`, `bottomSheetStyles` (`sheetContainer`, `sheetAreaCover`,
 * `sheetItemContainer`, `scrollView`) and the menu constants `MD_FONT_SIZE`, `MD_ITEM_HEIGHT`,
 * `MD_ITEM_MARGIN_PADDING`. Colours that follow the scheme live in the "Dialog" and
 * "BottomSheet" templates instead.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@features/base/styles/ColorPalette';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

import { BoxModel } from '../styles/BoxModel';

export const MD_FONT_SIZE = 16;
export const MD_ITEM_HEIGHT = 48;
export const MD_ITEM_MARGIN_PADDING = 16;

/** The underline of text fields; the field's own border draws the line instead. */
export const FIELD_UNDERLINE = ColorPalette.transparent;

const BORDER_RADIUS = 6;

export const brandedDialog = lazyStyleSheet({
    boldDialogText: {
        fontWeight: 'bold',
    },
    buttonFarLeft: {
        borderBottomLeftRadius: BORDER_RADIUS,
    },
    buttonFarRight: {
        borderBottomRightRadius: BORDER_RADIUS,
    },
    buttonWrapper: {
        alignItems: 'stretch',
        borderRadius: BORDER_RADIUS,
        flexDirection: 'row',
    },
    closeWrapper: {
        alignSelf: 'flex-end',
        padding: BoxModel.padding,
    },
    mainWrapper: {
        alignSelf: 'stretch',
        padding: BoxModel.padding * 2,
        // The close control above already leaves room.
        paddingTop: 0,
    },
    overlay: {
        ...StyleSheet.absoluteFillObject,
        alignItems: 'center',
        backgroundColor: 'rgba(127, 127, 127, 0.6)',
        flexDirection: 'row',
        justifyContent: 'center',
        padding: 30,
    },
});

export const inputDialog = lazyStyleSheet({
    fieldWrapper: {
        paddingBottom: BoxModel.padding * 2,
    },
    formMessage: {
        alignSelf: 'flex-start',
        fontStyle: 'italic',
        marginTop: BoxModel.padding,
    },
});

export const bottomSheetStyles = lazyStyleSheet({
    scrollView: {
        paddingHorizontal: 0,
    },
    sheetAreaCover: {
        backgroundColor: ColorPalette.transparent,
        flex: 1,
    },
    sheetContainer: {
        alignItems: 'stretch',
        flex: 1,
        flexDirection: 'column',
        justifyContent: 'flex-end',
        maxHeight: '100%',
    },
    sheetItemContainer: {
        flexShrink: 1,
        maxHeight: '75%',
        paddingBottom: BoxModel.padding,
        paddingTop: BoxModel.padding,
    },
});
