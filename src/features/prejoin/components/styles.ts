/**
 * The style template "JoinByPhoneDialog", registered when this module loads: `title`, `label`,
 * `numberRow` with `countryButton`, `countryText` and `numberField`, the country list
 * (`countryList`, `countryOption`, `countryOptionText`, `countryOptionSelected`), `status` and
 * `link`. Text colours follow the theme's `text`.
 */
import { ColorSchemeRegistry, schemeColor } from '@features/base/color-scheme';
import { ColorPalette } from '@features/base/styles/ColorPalette';
import { BoxModel } from '@platform/sdk/styles/BoxModel';

// The dialog imports this module only for this call, and reads the result by the same name, so a
// rename has to be made in both places. Values from `schemeColor` are resolved against the theme
// on lookup, while `ColorPalette` values are fixed. The `maxHeight` of 180 keeps a long country
// list scrolling inside its frame. `numberField` fills the rest of the row, and its `minWidth` of
// 0 lets it shrink beside the country button instead of overflowing. Margins and alignment use
// start and end, so they follow the writing direction.
ColorSchemeRegistry.register('JoinByPhoneDialog', {
    countryButton: {
        alignItems: 'center',
        borderBottomWidth: 1,
        borderColor: ColorPalette.lightGrey,
        flexDirection: 'row',
        marginEnd: BoxModel.margin,
        paddingVertical: BoxModel.padding / 2,
    },
    countryList: {
        borderColor: ColorPalette.lightGrey,
        borderWidth: 1,
        marginTop: BoxModel.margin / 2,
        maxHeight: 180,
    },
    countryOption: {
        paddingHorizontal: BoxModel.padding,
        paddingVertical: BoxModel.padding / 2,
    },
    countryOptionSelected: {
        backgroundColor: ColorPalette.overflowMenuItemUnderlay,
    },
    countryOptionText: {
        color: schemeColor('text'),
        fontSize: 14,
    },
    countryText: {
        color: schemeColor('text'),
        fontSize: 16,
    },
    label: {
        color: schemeColor('text'),
        fontSize: 13,
        marginTop: BoxModel.margin,
    },
    link: {
        color: ColorPalette.blue,
        fontSize: 14,
        marginTop: BoxModel.margin,
        textDecorationLine: 'underline',
    },
    numberField: {
        borderBottomWidth: 1,
        borderColor: ColorPalette.lightGrey,
        color: schemeColor('text'),
        flex: 1,
        fontSize: 16,
        minWidth: 0,
        paddingVertical: BoxModel.padding / 2,
        textAlign: 'start',
    },
    numberRow: {
        alignItems: 'center',
        flexDirection: 'row',
        marginTop: BoxModel.margin / 2,
    },
    status: {
        color: schemeColor('text'),
        fontSize: 14,
        marginStart: BoxModel.margin / 2,
    },
    statusRow: {
        alignItems: 'center',
        flexDirection: 'row',
        marginTop: BoxModel.margin,
    },
    title: {
        color: schemeColor('text'),
        fontSize: 16,
        fontWeight: 'bold',
    },
});
