/**
 * The style sheet of the lobby screens, and the switch colours that the lobby switch of the
 * security dialog shares.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@features/base/styles/ColorPalette';
import { BoxModel } from '@platform/sdk/styles/BoxModel';

/**
 * React Native's `Switch` takes its colours as the properties `thumbColor` and `trackColor` rather
 * than from a style, so these are plain values outside the sheet.
 */
export const ENABLED_THUMB_COLOR = ColorPalette.blueHighlight;
export const ENABLED_TRACK_COLOR = ColorPalette.blue;
/**
 * The switch that is off pairs a dark thumb with a lighter track, so the thumb stands out; change
 * the two together.
 */
export const DISABLED_THUMB_COLOR = ColorPalette.darkGrey;
/** The track of a switch that is off, which the phone's switch leaves to the platform. */
export const DISABLED_TRACK_COLOR = ColorPalette.lightGrey;

/**
 * Shared by the buttons, the text field, and the participant box, so their corners match. The
 * small buttons of the knocking list have a radius of their own, 4.
 */
const BUTTON_RADIUS = 6;

/**
 * Several entries are halves meant to be combined. `button` gives shape and spacing but no colour,
 * and `primaryButton` or `secondaryButton` adds the fill or the border; the knocking list's
 * buttons are split the same way. `marginStart` and the `start` alignment follow the reading
 * direction, so they should not become left or right. In the knocking list, `flexGrow: 0` with
 * `maxHeight: 180` lets the strip be as high as its rows but no higher than 180, and `flex: 1` on
 * the details gives them the width that the picture and the buttons leave.
 */
export default StyleSheet.create({
    button: {
        alignItems: 'center',
        alignSelf: 'stretch',
        borderRadius: BUTTON_RADIUS,
        justifyContent: 'center',
        marginTop: BoxModel.margin,
        minHeight: 44,
        paddingHorizontal: BoxModel.padding,
    },
    contentWrapper: {
        alignItems: 'center',
        alignSelf: 'stretch',
        paddingBottom: BoxModel.padding * 2,
        paddingHorizontal: BoxModel.padding * 2,
    },
    dialogTitle: {
        fontSize: 18,
        fontWeight: 'bold',
        marginBottom: BoxModel.margin / 2,
        textAlign: 'center',
    },
    displayNameText: {
        fontSize: 16,
        fontWeight: 'bold',
        marginTop: BoxModel.margin,
    },
    editButton: {
        alignSelf: 'flex-end',
        padding: BoxModel.padding / 2,
    },
    editIcon: {
        color: ColorPalette.darkGrey,
        fontSize: 20,
    },
    field: {
        borderColor: ColorPalette.lightGrey,
        borderRadius: BUTTON_RADIUS,
        borderWidth: 1,
        color: ColorPalette.black,
        fontSize: 14,
        paddingHorizontal: BoxModel.padding,
        paddingVertical: BoxModel.padding / 2,
        textAlign: 'start',
    },
    fieldError: {
        color: ColorPalette.warning,
        fontSize: 10,
        marginTop: BoxModel.margin / 2,
    },
    fieldLabel: {
        color: ColorPalette.darkGrey,
        fontSize: 13,
        marginBottom: BoxModel.margin / 2,
    },
    fieldRow: {
        alignSelf: 'stretch',
        marginTop: BoxModel.margin,
    },
    formWrapper: {
        alignItems: 'stretch',
        alignSelf: 'stretch',
        paddingBottom: BoxModel.padding,
    },
    joiningMessage: {
        color: ColorPalette.black,
        fontSize: 14,
        marginVertical: BoxModel.margin,
        textAlign: 'center',
    },
    loadingIndicator: {
        marginVertical: BoxModel.margin,
    },
    participantBox: {
        alignItems: 'center',
        alignSelf: 'stretch',
        borderColor: ColorPalette.lightGrey,
        borderRadius: BUTTON_RADIUS,
        borderWidth: 1,
        marginTop: BoxModel.margin,
        padding: BoxModel.padding,
    },
    primaryButton: {
        backgroundColor: ColorPalette.blue,
    },
    primaryButtonText: {
        color: ColorPalette.white,
        fontSize: 15,
        textAlign: 'center',
    },
    secondaryButton: {
        backgroundColor: ColorPalette.transparent,
        borderColor: ColorPalette.blue,
        borderWidth: 1,
    },
    secondaryButtonText: {
        color: ColorPalette.blue,
        fontSize: 15,
        textAlign: 'center',
    },
    secondaryText: {
        color: ColorPalette.darkGrey,
        fontSize: 14,
        textAlign: 'center',
    },
    knockingParticipantList: {
        alignSelf: 'stretch',
        backgroundColor: 'rgba(0, 0, 0, 0.7)',
        flexGrow: 0,
        maxHeight: 180,
    },
    knockingParticipantListButton: {
        borderRadius: 4,
        marginStart: BoxModel.margin / 2,
        paddingHorizontal: BoxModel.padding,
        paddingVertical: BoxModel.padding / 2,
    },
    knockingParticipantListDetails: {
        flex: 1,
        marginStart: BoxModel.margin,
    },
    knockingParticipantListEntry: {
        alignItems: 'center',
        flexDirection: 'row',
        padding: BoxModel.padding,
    },
    knockingParticipantListPrimaryButton: {
        backgroundColor: ColorPalette.blue,
    },
    knockingParticipantListSecondaryButton: {
        backgroundColor: ColorPalette.red,
    },
    knockingParticipantListText: {
        color: ColorPalette.white,
    },
    lobbySwitchContainer: {
        alignItems: 'center',
        flexDirection: 'row',
        justifyContent: 'flex-end',
        marginTop: BoxModel.margin,
    },
    lobbySwitchIcon: {
        color: ColorPalette.darkGrey,
        fontSize: 24,
    },
});
