/*
 * Holds the badge colours and the one style sheet shared by the list, its entries, section headers
 * and empty hint. `NavigateSectionListItem` adds up the code points of a title and takes the
 * remainder by the palette's length: for `A`, 65 % 6 = 5 picks the last colour. The same title
 * therefore keeps its colour between draws, while adding or removing a colour moves many titles to
 * another one.
 */
import { ColorPalette } from '@features/base/styles/ColorPalette';
import { BoxModel } from '@platform/sdk/styles/BoxModel';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

/** Background colours of the letter badges, picked by the title. */
export const ITEM_BADGE_COLORS = ['#4F8EC9', '#5F9F6D', '#C47B45', '#9A6CC2', '#C2566A', '#3E9A9A'];

/**
 * `itemEntry` and `itemDetails` both grow with `flex: 1`: the first takes the row's width left by
 * the add button, the second the width left by the 40 by 40 badge, so long titles are cut there
 * and not pushed past the edge. `itemAction` has the same vertical padding as `itemRow`.
 */
export const sectionListStyles = lazyStyleSheet({
    container: {
        flex: 1,
        // As on the phone, list texts are not selectable: a mouse pull must not select them.
        userSelect: 'none',
    },
    emptyList: {
        alignItems: 'center',
        flex: 1,
        justifyContent: 'center',
        padding: BoxModel.padding * 2,
    },
    emptyListText: {
        color: ColorPalette.darkGrey,
        fontSize: 14,
        marginTop: BoxModel.margin / 2,
        textAlign: 'center',
    },
    itemBadge: {
        alignItems: 'center',
        borderRadius: 4,
        height: 40,
        justifyContent: 'center',
        marginEnd: BoxModel.margin,
        width: 40,
    },
    itemBadgeText: {
        color: ColorPalette.white,
        fontSize: 18,
        fontWeight: 'bold',
    },
    itemAction: {
        paddingHorizontal: BoxModel.padding,
        paddingVertical: BoxModel.padding * 0.75,
    },
    itemDetails: {
        flex: 1,
        justifyContent: 'center',
    },
    itemEntry: {
        flex: 1,
    },
    itemLine: {
        color: ColorPalette.darkGrey,
        fontSize: 13,
    },
    itemRow: {
        alignItems: 'center',
        flexDirection: 'row',
        paddingHorizontal: BoxModel.padding,
        paddingVertical: BoxModel.padding * 0.75,
    },
    itemTitle: {
        color: ColorPalette.black,
        fontSize: 16,
        fontWeight: 'bold',
    },
    itemWithAction: {
        alignItems: 'center',
        flexDirection: 'row',
    },
    refreshing: {
        paddingVertical: BoxModel.padding / 2,
    },
    sectionHeader: {
        backgroundColor: ColorPalette.overflowMenuItemUnderlay,
        paddingHorizontal: BoxModel.padding,
        paddingVertical: BoxModel.padding / 2,
    },
    sectionHeaderText: {
        color: ColorPalette.darkGrey,
        fontSize: 13,
        fontWeight: 'bold',
    },
});
