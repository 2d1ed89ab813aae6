/** The hang-up button: never toggled; a click hangs up. */
import { IconHangup } from '@features/base/icons';

import AbstractButton, { type AbstractButtonProps } from './AbstractButton';

export default class AbstractHangupButton<
    P extends AbstractButtonProps = AbstractButtonProps,
    S = unknown,
> extends AbstractButton<P, S> {
    override icon = IconHangup;

    override _handleClick(): void {
        this._doHangup();
    }

    /** Leaves the meeting; the concrete button does it. */
    _doHangup(): void {
        // Supplied by the concrete button.
    }
}
