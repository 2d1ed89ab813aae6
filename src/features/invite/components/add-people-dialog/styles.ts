/**
 * The add-people dialog's style sheet and the sizes and colours its screen shares:
 * `AVATAR_SIZE`, `ICON_SIZE`, `DARK_GREY` and `LIGHT_GREY`.
 */
import { BoxModel, ColorPalette, createStyleSheet } from '@features/base/styles';

/**
 * Also sets the offset of `unselectIcon` below: 40 / -3 is about -13.3, so a larger avatar moves
 * that icon further up and to the left.
 */
export const AVATAR_SIZE = 40;
/**
 * The sheet below does not read this size; its icon styles carry their own font sizes, from 16 to
 * 42.
 */
export const ICON_SIZE = 15;
/**
 * Colours the avatar, item and search texts as well as the clear and search icons, so a change
 * here reaches all of them.
 */
export const DARK_GREY = 'rgb(28, 32, 37)';
/**
 * Fills the avatar and the clear button's circle and draws the separator line.
 */
export const LIGHT_GREY = 'rgb(209, 219, 232)';

/**
 * Some numbers depend on each other. `clearIconContainer` is a circle only while its radius, 12,
 * is half of its width and height, 24. `searchFieldWrapper` is 52 high with 3 of padding above and
 * below, which leaves 46 for the children it stretches. `unselectIcon` is shifted with relative
 * positioning, so its neighbours stay where they are.
 */
export default createStyleSheet({
    avatar: {
        backgroundColor: LIGHT_GREY,
    },
    avatarText: {
        color: DARK_GREY,
        fontSize: 12,
    },
    bottomBar: {
        alignItems: 'center',
        backgroundColor: ColorPalette.white,
        flexDirection: 'row',
        justifyContent: 'center',
    },
    clearButton: {
        paddingTop: 7,
    },
    clearIcon: {
        color: DARK_GREY,
        fontSize: 18,
        textAlign: 'center',
    },
    clearIconContainer: {
        alignItems: 'center',
        backgroundColor: LIGHT_GREY,
        borderRadius: 12,
        height: 24,
        justifyContent: 'center',
        width: 24,
    },
    extraBarPadding: {
        paddingBottom: 30,
    },
    invitedList: {
        padding: 3,
    },
    itemLinesStyle: {
        color: 'rgb(118, 136, 152)',
        fontSize: 13,
    },
    itemText: {
        color: DARK_GREY,
        fontSize: 14,
        fontWeight: 'normal',
    },
    itemWrapper: {
        alignItems: 'center',
        flexDirection: 'row',
        paddingLeft: 5,
    },
    resultList: {
        flex: 1,
        padding: 5,
    },
    searchField: {
        backgroundColor: ColorPalette.white,
        color: DARK_GREY,
        flex: 1,
        fontSize: 17,
        paddingLeft: 3,
        paddingRight: 3,
    },
    searchFieldWrapper: {
        alignItems: 'stretch',
        flexDirection: 'row',
        height: 52,
        paddingHorizontal: BoxModel.padding,
        paddingVertical: 3,
    },
    searchIcon: {
        color: DARK_GREY,
        fontSize: 22,
    },
    searchIconWrapper: {
        alignItems: 'center',
        flexDirection: 'row',
        justifyContent: 'center',
        paddingHorizontal: 5,
    },
    selectedIcon: {
        color: ColorPalette.white,
        fontSize: 20,
        padding: 2,
    },
    separator: {
        borderBottomColor: LIGHT_GREY,
        borderBottomWidth: 1,
        marginLeft: 85,
    },
    shareIcon: {
        fontSize: 42,
    },
    unselectIcon: {
        color: ColorPalette.white,
        fontSize: 16,
        left: AVATAR_SIZE / -3,
        position: 'relative',
        top: AVATAR_SIZE / -3,
    },
});
