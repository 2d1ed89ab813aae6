/**
 * The calendar's styles: the upcoming-meeting banner on the conference screen (at the left edge
 * under the top bar in a narrow window, centred at the top edge otherwise; blue for a meeting
 * about to start, green for one under way) and the list's permission notice.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@features/base/styles/ColorPalette';
import { BoxModel } from '@platform/sdk/styles/BoxModel';

/**
 * The height of the banner and of its icon box. Half of it, 27.5, is the corner radius, which
 * rounds the free side of the banner fully; changing the size keeps that shape.
 */
const NOTIFICATION_SIZE = 55;
/**
 * Added to twice the margin to place the narrow-window banner below the bar. It is a number of
 * this module, so a change of the bar's real height has to be repeated here.
 */
const TOP_BAR_HEIGHT = 44;

/**
 * The banner is put together from these in layers. `notificationContainer` pins a row to both side
 * edges, and its Side or Top variant sets the vertical place and where the content sits in that
 * row. `notificationContent` gives the common box, Next or Past the colour, and a second Side or
 * Top variant the rounded corners, on the right or at the bottom, away from the window's edge.
 * `notificationContentPast` is for a meeting under way, not one that is over.
 */
export default StyleSheet.create({
    noPermissionMessageButton: {
        backgroundColor: ColorPalette.blue,
        borderRadius: 4,
        marginTop: BoxModel.margin,
        paddingHorizontal: BoxModel.padding * 2,
        paddingVertical: BoxModel.padding,
    },
    noPermissionMessageButtonText: {
        color: ColorPalette.white,
        fontSize: 15,
        fontWeight: 'bold',
    },
    noPermissionMessageText: {
        color: ColorPalette.darkGrey,
        fontSize: 15,
        textAlign: 'center',
    },
    noPermissionMessageView: {
        alignItems: 'center',
        flex: 1,
        justifyContent: 'center',
        padding: BoxModel.padding * 2,
    },
    notificationContainer: {
        flexDirection: 'row',
        left: 0,
        position: 'absolute',
        right: 0,
    },
    notificationContainerSide: {
        justifyContent: 'flex-start',
        top: TOP_BAR_HEIGHT + BoxModel.margin * 2,
    },
    notificationContainerTop: {
        justifyContent: 'center',
        top: 0,
    },
    notificationContent: {
        alignItems: 'center',
        flexDirection: 'row',
        height: NOTIFICATION_SIZE,
        paddingHorizontal: BoxModel.padding,
    },
    notificationContentNext: {
        backgroundColor: ColorPalette.blue,
    },
    notificationContentPast: {
        backgroundColor: ColorPalette.G400,
    },
    notificationContentSide: {
        borderBottomRightRadius: NOTIFICATION_SIZE / 2,
        borderTopRightRadius: NOTIFICATION_SIZE / 2,
    },
    notificationContentTop: {
        borderBottomLeftRadius: NOTIFICATION_SIZE / 2,
        borderBottomRightRadius: NOTIFICATION_SIZE / 2,
        paddingHorizontal: BoxModel.padding * 2,
    },
    notificationIcon: {
        color: ColorPalette.white,
        fontSize: 25,
    },
    notificationIconContainer: {
        alignItems: 'center',
        height: NOTIFICATION_SIZE,
        justifyContent: 'center',
        marginStart: BoxModel.margin,
    },
    notificationText: {
        color: ColorPalette.white,
        fontSize: 13,
    },
    notificationTextContainer: {
        flexDirection: 'column',
        justifyContent: 'center',
    },
    touchableView: {
        flexDirection: 'row',
    },
});
