/*
 * Holds the looks of both the recent list page and the entry menu. Row heights, insets and text
 * size of the menu come from the shared dialog constants, so it changes along with them.
 */
import { ColorPalette } from '@features/base/styles/ColorPalette';
import { MD_FONT_SIZE, MD_ITEM_HEIGHT, MD_ITEM_MARGIN_PADDING } from '@platform/sdk/dialog';

import { BoxModel } from '@platform/sdk/styles/BoxModel';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

/**
 * Header and item use the same horizontal padding, which lines up the title with the icon below
 * it. The header has only a minimum height, while the item's is fixed. `marginStart` follows the
 * writing direction.
 */
export const recentListStyles = lazyStyleSheet({
    emptyText: {
        color: ColorPalette.darkGrey,
        fontSize: 14,
        padding: BoxModel.padding * 2,
        textAlign: 'center',
    },
    menuHeader: {
        borderBottomColor: ColorPalette.overflowMenuItemUnderlay,
        borderBottomWidth: 1,
        backgroundColor: ColorPalette.white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        justifyContent: 'center',
        minHeight: MD_ITEM_HEIGHT,
        paddingHorizontal: MD_ITEM_MARGIN_PADDING,
    },
    menuHeaderText: {
        color: ColorPalette.black,
        fontSize: MD_FONT_SIZE,
        fontWeight: 'bold',
    },
    menuItem: {
        alignItems: 'center',
        flexDirection: 'row',
        height: MD_ITEM_HEIGHT,
        paddingHorizontal: MD_ITEM_MARGIN_PADDING,
    },
    menuItemText: {
        color: ColorPalette.black,
        fontSize: MD_FONT_SIZE,
        marginStart: 24,
    },
    page: {
        backgroundColor: ColorPalette.white,
        flex: 1,
    },
});
