/**
 * The base of the sign-in buttons of outside services: `onClick` is called on every press, and
 * `signedIn` tells whether to offer signing in or out. A subclass draws the button.
 */
import { Component } from 'react';

import type { WithTranslation } from '@platform/framework/i18n';

export interface SignInButtonProps extends WithTranslation {
    onClick: () => void;
    signedIn?: boolean;
}

export default abstract class AbstractSignInButton<
    P extends SignInButtonProps = SignInButtonProps,
> extends Component<P> {}
