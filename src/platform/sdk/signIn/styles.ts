/**
 * The SDK layer's styles of the sign-in buttons: `signInButton` and `signInImage` (a service's
 * sign-in picture, kept whole inside its box), `signOutButton` and `signOutButtonText`.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@features/base/styles/ColorPalette';

import { BoxModel } from '../styles/BoxModel';

export const signInStyles = StyleSheet.create({
    signInButton: {
        alignItems: 'center',
        height: 46,
        justifyContent: 'center',
        marginVertical: BoxModel.margin,
        width: 191,
    },
    signInImage: {
        flex: 1,
        height: 46,
        width: 191,
    },
    signOutButton: {
        alignItems: 'center',
        borderColor: ColorPalette.blue,
        borderRadius: 4,
        borderWidth: 1,
        justifyContent: 'center',
        marginVertical: BoxModel.margin,
        minHeight: 40,
        paddingHorizontal: BoxModel.padding * 2,
    },
    signOutButtonText: {
        color: ColorPalette.blue,
        fontSize: 15,
    },
});
