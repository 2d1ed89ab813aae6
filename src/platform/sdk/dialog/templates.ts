/**
 * The style templates "Dialog" and "BottomSheet", registered when this module loads. "Dialog":
 * `dialog` (the box), `closeStyle` (the close icon's `color` and `fontSize`), `text`, `button`,
 * `buttonLabel`, `buttonSeparator`, `fieldLabel`, `field` and `topBorderContainer`; its colours
 * come from the scheme's "Dialog" keys `border`, `buttonBackground`, `buttonLabel` and the
 * theme's `background`, `icon` and `text`. "BottomSheet": `sheet`, the sheet's item area.
 */
import { ColorSchemeRegistry, schemeColor } from '@features/base/color-scheme';

import { BoxModel } from '../styles/BoxModel';

import { MD_FONT_SIZE } from './styles';

const BORDER_RADIUS = 6;

ColorSchemeRegistry.register('Dialog', {
    button: {
        alignItems: 'center',
        backgroundColor: schemeColor('buttonBackground'),
        flex: 1,
        justifyContent: 'center',
        minHeight: 48,
        paddingHorizontal: BoxModel.padding,
    },
    buttonLabel: {
        color: schemeColor('buttonLabel'),
        fontSize: MD_FONT_SIZE,
        textAlign: 'center',
    },
    buttonSeparator: {
        borderRightColor: schemeColor('border'),
        borderRightWidth: 1,
    },
    closeStyle: {
        color: schemeColor('icon'),
        fontSize: MD_FONT_SIZE,
    },
    dialog: {
        alignItems: 'stretch',
        backgroundColor: schemeColor('background'),
        borderColor: schemeColor('border'),
        borderRadius: BORDER_RADIUS,
        borderWidth: 1,
        flex: 1,
        flexDirection: 'column',
        maxWidth: 450,
    },
    field: {
        borderBottomWidth: 1,
        borderColor: schemeColor('border'),
        color: schemeColor('text'),
        fontSize: 14,
        paddingVertical: BoxModel.padding / 2,
        textAlign: 'start',
    },
    fieldLabel: {
        color: schemeColor('text'),
        fontSize: 14,
        marginBottom: BoxModel.margin / 2,
    },
    text: {
        color: schemeColor('text'),
        fontSize: 14,
        textAlign: 'center',
    },
    topBorderContainer: {
        borderTopColor: schemeColor('border'),
        borderTopWidth: 1,
    },
});

ColorSchemeRegistry.register('BottomSheet', {
    sheet: {
        backgroundColor: schemeColor('background'),
    },
});
