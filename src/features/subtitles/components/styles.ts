/*
 * Lays out the phone's captions: `Captions` puts one style on the column and the other on each
 * line's text. The bottom margin keeps stacked lines apart, and the maximum width holds a long
 * line within the padded column.
 */
import { StyleSheet } from 'react-native';

import { BoxModel } from '@platform/sdk/styles/BoxModel';
import { ColorPalette } from '@features/base/styles/ColorPalette';

export default StyleSheet.create({
    /** The paragraphs in a column, centred, from the bottom up; it does not grow. */
    subtitlesContainer: {
        alignItems: 'center',
        flexDirection: 'column',
        flexGrow: 0,
        justifyContent: 'flex-end',
        paddingHorizontal: BoxModel.padding,
    },
    subtitle: {
        backgroundColor: ColorPalette.black,
        borderRadius: 4,
        color: ColorPalette.white,
        fontSize: 16,
        marginBottom: BoxModel.margin / 2,
        maxWidth: '100%',
        paddingHorizontal: BoxModel.padding / 2,
        paddingVertical: 2,
        textAlign: 'center',
    },
});
