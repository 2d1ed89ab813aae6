/*
 * Lays out the settings rows and section headings. A row puts its label at one end and its text
 * field, switch or value at the other, with a thin line below.
 */
import { ColorPalette } from '@features/base/styles/ColorPalette';
import { BoxModel } from '@platform/sdk/styles/BoxModel';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

/**
 * Rows and section headers share the horizontal padding of `BoxModel.padding * 1.5`, so their
 * texts line up; change both together. In `textField`, `flex: 1` takes the space the label leaves,
 * and `minWidth: 0` lets the input shrink beside a long label.
 */
export const settingsStyles = lazyStyleSheet({
    fieldLabel: {
        color: ColorPalette.black,
        flexShrink: 1,
        fontSize: 15,
        paddingEnd: BoxModel.padding,
    },
    fieldRow: {
        alignItems: 'center',
        borderBottomColor: ColorPalette.overflowMenuItemUnderlay,
        borderBottomWidth: 1,
        flexDirection: 'row',
        justifyContent: 'space-between',
        minHeight: 52,
        paddingHorizontal: BoxModel.padding * 1.5,
    },
    fieldValue: {
        color: ColorPalette.darkGrey,
        fontSize: 15,
    },
    scroll: {
        flex: 1,
    },
    sectionHeader: {
        backgroundColor: 'rgb(241, 242, 246)',
        color: ColorPalette.darkGrey,
        fontSize: 13,
        fontWeight: 'bold',
        paddingHorizontal: BoxModel.padding * 1.5,
        paddingVertical: BoxModel.padding,
        textTransform: 'uppercase',
    },
    textField: {
        color: ColorPalette.black,
        flex: 1,
        fontSize: 15,
        marginStart: BoxModel.margin,
        minWidth: 0,
        paddingVertical: BoxModel.padding,
        textAlign: 'right',
    },
});
