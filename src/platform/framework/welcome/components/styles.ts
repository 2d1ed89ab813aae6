/*
 * Holds the look of the welcome page and of its tabbed lists, which both take their styles from
 * this one sheet. Base entries carry the layout, and the small state entries
 * (`joinButtonDisabled`, `tabSelected`, `tabTextSelected`) are placed after them in a style array,
 * where the later value wins, so they hold only what changes.
 */
import { ColorPalette } from '@features/base/styles/ColorPalette';
import { BoxModel } from '@platform/sdk/styles/BoxModel';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

/**
 * `page`, `lists` and `listPage` each have `flex: 1`, a chain that hands the height left under the
 * header down to the list; a break in it would let the list collapse or overflow. `tab` reserves
 * its 3-wide bottom border in transparent, so selecting a tab only recolours it and shifts
 * nothing. `warning` has its own white background because its red text sits inside the blue
 * `header`.
 */
export const welcomePageStyles = lazyStyleSheet({
    header: {
        backgroundColor: ColorPalette.blue,
        paddingBottom: BoxModel.padding * 2,
        paddingHorizontal: BoxModel.padding * 2,
    },
    hint: {
        color: ColorPalette.white,
        fontSize: 13,
        marginTop: BoxModel.margin,
        opacity: 0.9,
    },
    input: {
        backgroundColor: ColorPalette.white,
        borderRadius: 4,
        color: ColorPalette.black,
        fontSize: 16,
        height: 44,
        paddingHorizontal: 12,
        textAlign: 'start',
    },
    inputRow: {
        marginTop: BoxModel.margin,
    },
    joinButton: {
        alignItems: 'center',
        backgroundColor: ColorPalette.blueHighlight,
        borderRadius: 4,
        justifyContent: 'center',
        marginTop: BoxModel.margin,
        minHeight: 44,
        paddingHorizontal: 12,
        paddingVertical: 8,
    },
    joinButtonDisabled: {
        opacity: 0.5,
    },
    joinButtonText: {
        color: ColorPalette.white,
        fontSize: 15,
        fontWeight: 'bold',
        textAlign: 'center',
    },
    listPage: {
        flex: 1,
    },
    lists: {
        backgroundColor: ColorPalette.white,
        flex: 1,
    },
    menuButton: {
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 48,
        minWidth: 48,
    },
    page: {
        backgroundColor: ColorPalette.white,
        flex: 1,
    },
    tab: {
        alignItems: 'center',
        borderBottomColor: ColorPalette.transparent,
        borderBottomWidth: 3,
        flex: 1,
        justifyContent: 'center',
        minHeight: 44,
    },
    tabBar: {
        borderBottomColor: ColorPalette.overflowMenuItemUnderlay,
        borderBottomWidth: 1,
        flexDirection: 'row',
    },
    tabSelected: {
        borderBottomColor: ColorPalette.blue,
    },
    tabText: {
        color: ColorPalette.darkGrey,
        fontSize: 14,
        fontWeight: 'bold',
        textTransform: 'uppercase',
    },
    tabTextSelected: {
        color: ColorPalette.blue,
    },
    title: {
        color: ColorPalette.white,
        fontSize: 20,
        fontWeight: 'bold',
    },
    warning: {
        backgroundColor: ColorPalette.white,
        borderRadius: 4,
        color: ColorPalette.red,
        fontSize: 13,
        marginTop: BoxModel.margin,
        padding: BoxModel.padding / 2,
    },
});
