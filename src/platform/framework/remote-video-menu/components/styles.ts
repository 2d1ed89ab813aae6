/**
 * The remote-video menu's style sheet: the participant's name row on top (a dialog item high,
 * rounded top corners) and the statistics block with its rows of titles and values.
 */
import { ColorPalette, createStyleSheet } from '@features/base/styles';
import { MD_FONT_SIZE, MD_ITEM_HEIGHT } from '@platform/sdk/dialog';

export default createStyleSheet({
    participantNameContainer: {
        alignItems: 'center',
        backgroundColor: ColorPalette.white,
        borderBottomColor: ColorPalette.overflowMenuItemUnderlay,
        borderBottomWidth: 1,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        flexDirection: 'row',
        height: MD_ITEM_HEIGHT,
        paddingStart: 16,
    },
    participantNameLabel: {
        color: ColorPalette.black,
        flexShrink: 1,
        fontSize: MD_FONT_SIZE,
        marginStart: 16,
    },
    statsTitleText: {
        color: ColorPalette.black,
        fontSize: 16,
        fontWeight: 'bold',
        marginEnd: 3,
    },
    statsInfoText: {
        color: ColorPalette.darkGrey,
        fontSize: 16,
        marginEnd: 2,
        marginStart: 2,
    },
    statsInfoCell: {
        alignItems: 'center',
        flexDirection: 'row',
        height: 30,
        justifyContent: 'flex-start',
    },
    statsWrapper: {
        marginVertical: 10,
    },
});
