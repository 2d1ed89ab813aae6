/**
 * The SDK layer's styles of the welcome side bar: `sideBar` (the panel), `sideBarHeader` (the
 * bar with the user's avatar and name), `displayName`, `sideBarBody` (the list under it) and
 * `itemContainer` (one entry), with the avatar's size `SIDEBAR_AVATAR_SIZE`.
 */

import { ColorPalette } from '@features/base/styles/ColorPalette';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

import { BoxModel } from '../styles/BoxModel';

export const SIDEBAR_AVATAR_SIZE = 100;

const SIDEBAR_WIDTH = 250;

export const sideBarStyles = lazyStyleSheet({
    displayName: {
        color: ColorPalette.white,
        fontSize: 18,
        fontWeight: 'bold',
        marginTop: BoxModel.margin,
        textAlign: 'center',
    },
    itemContainer: {
        alignItems: 'center',
        flexDirection: 'row',
        minHeight: 48,
        paddingHorizontal: BoxModel.padding * 1.5,
    },
    itemIcon: {
        color: ColorPalette.darkGrey,
        fontSize: 24,
    },
    itemLabel: {
        color: ColorPalette.black,
        fontSize: 16,
        marginStart: BoxModel.margin * 2,
    },
    sideBar: {
        backgroundColor: ColorPalette.white,
        maxWidth: '80%',
        width: SIDEBAR_WIDTH,
    },
    sideBarBody: {
        flex: 1,
        paddingTop: BoxModel.padding,
    },
    sideBarHeader: {
        flexDirection: 'column',
        height: 'auto',
        justifyContent: 'center',
        paddingHorizontal: BoxModel.padding,
        paddingVertical: BoxModel.padding * 2,
    },
});
