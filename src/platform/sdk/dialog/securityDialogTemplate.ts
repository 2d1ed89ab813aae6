/**
 * The style template "SecurityDialog", registered when this module loads: `title` (a part's
 * heading), `text` (its explanation) and `field` (the password field); colours from the theme's
 * `text`; the field's underline is a fixed grey.
 */
import { ColorSchemeRegistry, schemeColor } from '@features/base/color-scheme';
import { ColorPalette } from '@features/base/styles/ColorPalette';

import { BoxModel } from '../styles/BoxModel';

ColorSchemeRegistry.register('SecurityDialog', {
    field: {
        borderBottomWidth: 1,
        borderColor: ColorPalette.lightGrey,
        color: schemeColor('text'),
        fontSize: 14,
        marginTop: BoxModel.margin,
        paddingVertical: BoxModel.padding / 2,
        textAlign: 'start',
    },
    text: {
        color: schemeColor('text'),
        fontSize: 13,
        marginTop: BoxModel.margin / 2,
    },
    title: {
        color: schemeColor('text'),
        fontSize: 16,
        fontWeight: 'bold',
        marginTop: BoxModel.margin,
    },
});
