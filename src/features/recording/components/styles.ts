/**
 * The colour-scheme template "StartRecordingDialogContent": `container`, `controlDisabled` (a row
 * whose switch cannot be used), `header` (picture, text taking the free width, control at the
 * end), `loggedIn`, `recordingIcon`, `signButton`, `switch`, `title` and `text`.
 */
import { ColorSchemeRegistry, schemeColor } from '@features/base/color-scheme';
import { BoxModel } from '@features/base/styles';

export const START_RECORDING_DIALOG_CONTENT = 'StartRecordingDialogContent';

ColorSchemeRegistry.register(START_RECORDING_DIALOG_CONTENT, {
    container: {
        flex: 0,
        flexDirection: 'column',
        paddingHorizontal: BoxModel.padding / 2,
    },
    controlDisabled: {
        opacity: 0.5,
    },
    header: {
        alignItems: 'center',
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingVertical: BoxModel.padding,
    },
    loggedIn: {
        paddingBottom: BoxModel.padding,
    },
    recordingIcon: {
        height: 24,
        width: 24,
    },
    signButton: {
        fontSize: 16,
    },
    switch: {
        marginStart: BoxModel.margin,
    },
    title: {
        flex: 1,
        fontSize: 16,
        fontWeight: 'bold',
        marginHorizontal: BoxModel.margin,
        textAlign: 'start',
    },
    text: {
        color: schemeColor('text'),
    },
});
