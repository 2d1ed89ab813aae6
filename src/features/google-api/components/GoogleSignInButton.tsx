/**
 * The Google sign-in button of the live-streaming dialog: the sign-in picture while nobody is
 * signed in, a "liveStreaming.signOut" text button once somebody is. Both call `onClick`.
 */
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';

import { translate } from '@features/base/i18n';
import AbstractSignInButton, {
    type SignInButtonProps,
} from '@platform/sdk/signIn/AbstractSignInButton';
import { signInStyles as styles } from '@platform/sdk/signIn/styles';

import signInImage from './images/btn_google_signin_dark_normal.png';

/**
 * Holds no state of its own: `signedIn` alone picks the branch, so a new prop value is enough to
 * swap the picture for the text.
 */
class GoogleSignInButton extends AbstractSignInButton<SignInButtonProps> {
    override render(): ReactNode {
        const { onClick, signedIn, t } = this.props;

        if (signedIn) {
            // No accessibility label is set here, because the visible text already names the
            // button.
            return (
                <TouchableOpacity
                    accessibilityRole="button"
                    onPress={onClick}
                    style={styles.signOutButton}
                >
                    <Text style={styles.signOutButtonText}>{t('liveStreaming.signOut')}</Text>
                </TouchableOpacity>
            );
        }

        // The picture holds no text, so the label is what gives this button a name for screen
        // readers and for lookups by role and name. The picture import is passed as a `uri`, so it
        // has to resolve to an address string.
        return (
            <TouchableOpacity
                accessibilityLabel={t('liveStreaming.signIn')}
                accessibilityRole="button"
                onPress={onClick}
                style={styles.signInButton}
            >
                <Image
                    resizeMode="contain"
                    source={{ uri: signInImage }}
                    style={styles.signInImage}
                />
            </TouchableOpacity>
        );
    }
}

/**
 * The wrapper supplies `t`, so users of the button pass only `onClick` and `signedIn`.
 */
export default translate(GoogleSignInButton);
