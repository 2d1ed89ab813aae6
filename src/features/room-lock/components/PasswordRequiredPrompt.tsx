/**
 * Asks for the password of a locked meeting: "dialog.passwordLabel" over a masked field, and
 * "dialog.incorrectRoomLockPassword" once a password has been tried. Submitting tries the join of
 * `conference` with the typed password; cancelling leaves the meeting when `conference` is still
 * the attempt that asks for it.
 *
 * The own `password` starts with `triedPassword` (the password just refused, which its opener
 * hands over) or the conference slice's `password`, and takes every later non-empty `_password`
 * of the slice; an empty one never clears it.
 */
import { Component, type ReactNode } from 'react';

import { InputDialog } from '@features/base/dialog';
import { setPassword } from '@features/base/conference/actions';
import { type AppDispatch, type RootState, connect } from '@features/base/redux';

import { _cancelPasswordRequiredPrompt } from '../actions';

export interface PasswordRequiredPromptProps {
    /** The conference that asks for the password. */
    conference: { join: unknown } | undefined;
    /** The password the refused attempt was made with. */
    triedPassword?: string;
    _password?: string;
    dispatch: AppDispatch;
}

interface PasswordRequiredPromptState {
    password: string;
}

/** Hidden entry, no automatic capitals or correction, and no password manager suggestions. */
const PASSWORD_FIELD = {
    autoCapitalize: 'none',
    autoComplete: 'off',
    autoCorrect: false,
    secureTextEntry: true,
} as const;

class PasswordRequiredPrompt extends Component<
    PasswordRequiredPromptProps,
    PasswordRequiredPromptState
> {
    constructor(props: PasswordRequiredPromptProps) {
        super(props);
        this.state = { password: props.triedPassword || props._password || '' };
        this._onCancel = this._onCancel.bind(this);
        this._onSubmit = this._onSubmit.bind(this);
    }

    static getDerivedStateFromProps(
        props: PasswordRequiredPromptProps,
        state: PasswordRequiredPromptState,
    ): PasswordRequiredPromptState | null {
        return props._password && props._password !== state.password
            ? { password: props._password }
            : null;
    }

    override render(): ReactNode {
        const { password } = this.state;

        return (
            <InputDialog
                contentKey="dialog.passwordLabel"
                initialValue={password}
                messageKey={password ? 'dialog.incorrectRoomLockPassword' : undefined}
                onCancel={this._onCancel}
                onSubmit={this._onSubmit}
                textInputProps={PASSWORD_FIELD}
            />
        );
    }

    _onCancel(): boolean {
        this.props.dispatch(_cancelPasswordRequiredPrompt(this.props.conference));

        return true;
    }

    _onSubmit(value: string): boolean {
        const { conference, dispatch } = this.props;

        if (conference) {
            // The outcome is a join, or a refusal that opens the prompt again.
            dispatch(setPassword(conference, conference.join, value)).catch(() => undefined);
        }

        return true;
    }
}

function _mapStateToProps(state: RootState) {
    return { _password: state['features/base/conference']?.password };
}

export default connect(_mapStateToProps)(PasswordRequiredPrompt);
