/**
 * The login dialog: a user id and a password over "dialog.Cancel" and "dialog.login". Logging in
 * reconnects with them (`login`); the dialog stays open while the attempt runs and after a failed
 * one, which it reports ("dialog.incorrectPassword" for a refused login), and the authentication
 * middleware closes it once the connection stands. The password lives only in the field: it is
 * emptied as soon as it has been handed to the attempt. Cancelling dispatches `CANCEL_LOGIN`,
 * whose middleware leaves or goes back to waiting for the owner.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ColorSchemeRegistry, schemeColor } from '@features/base/color-scheme';
import { ConfirmDialog, FIELD_UNDERLINE, _abstractMapStateToProps } from '@features/base/dialog';
import { connect, type RootState } from '@features/base/redux';
import { KevraConnectionErrors } from '@platform/kevra';

import { type WithTranslation, translate } from '../../i18n';
import { cancelLogin, login } from '../actions';
import { getAuthenticationState } from '../functions';
import type { ConnectionError } from '../../connection/reducer';

ColorSchemeRegistry.register('LoginDialog', {
    error: {
        color: schemeColor('errorText'),
    },
});

const styles = StyleSheet.create({
    field: {
        marginBottom: 16,
    },
    message: {
        marginTop: 8,
    },
});

interface LoginDialogProps extends WithTranslation {
    _connecting: boolean;
    _dialogStyles: Record<string, any>;
    _error?: ConnectionError;
    _styles: Record<string, any>;
    dispatch: (action: any) => any;
}

interface LoginDialogState {
    username: string;
    password: string;
}

class LoginDialog extends Component<LoginDialogProps, LoginDialogState> {
    constructor(props: LoginDialogProps) {
        super(props);
        this.state = { username: '', password: '' };
        this._onCancel = this._onCancel.bind(this);
        this._onLogin = this._onLogin.bind(this);
        this._onPasswordChange = this._onPasswordChange.bind(this);
        this._onUsernameChange = this._onUsernameChange.bind(this);
    }

    override render(): ReactNode {
        const { _connecting, _dialogStyles, t } = this.props;
        const { password, username } = this.state;
        const userLabel = t('dialog.userIdentifier');
        const passwordLabel = t('dialog.userPassword');

        return (
            <ConfirmDialog
                cancelKey="dialog.Cancel"
                okDisabled={_connecting || !username.trim() || !password}
                okKey="dialog.login"
                onCancel={this._onCancel}
                onSubmit={this._onLogin}
            >
                <View>
                    <Text style={_dialogStyles.fieldLabel}>{userLabel}</Text>
                    <TextInput
                        aria-label={userLabel}
                        autoCapitalize="none"
                        autoComplete="username"
                        autoCorrect={false}
                        autoFocus
                        onChangeText={this._onUsernameChange}
                        style={[_dialogStyles.field, styles.field]}
                        underlineColorAndroid={FIELD_UNDERLINE}
                        value={username}
                    />
                    <Text style={_dialogStyles.fieldLabel}>{passwordLabel}</Text>
                    <TextInput
                        aria-label={passwordLabel}
                        autoCapitalize="none"
                        autoComplete="current-password"
                        autoCorrect={false}
                        onChangeText={this._onPasswordChange}
                        secureTextEntry
                        style={_dialogStyles.field}
                        underlineColorAndroid={FIELD_UNDERLINE}
                        value={password}
                    />
                    {this._renderMessage()}
                </View>
            </ConfirmDialog>
        );
    }

    _renderMessage(): ReactNode {
        const { _connecting, _dialogStyles, _error, _styles, t } = this.props;

        if (_connecting) {
            return (
                <Text style={[_dialogStyles.text, styles.message]}>
                    {t('connection.CONNECTING')}
                </Text>
            );
        }
        if (_error) {
            const key =
                _error.name === KevraConnectionErrors.PASSWORD_REQUIRED
                    ? 'dialog.incorrectPassword'
                    : 'connection.CONNFAIL';

            return (
                <Text role="alert" style={[_dialogStyles.text, styles.message, _styles.error]}>
                    {t(key)}
                </Text>
            );
        }

        return null;
    }

    _onCancel(): boolean {
        this.props.dispatch(cancelLogin());

        // The middleware hides the dialog or goes back to the wait for the owner.
        return false;
    }

    _onLogin(): boolean {
        const { password, username } = this.state;

        this.setState({ password: '' });
        this.props.dispatch(login(username.trim(), password));

        // The middleware closes the dialog once the connection stands.
        return false;
    }

    _onPasswordChange(password: string): void {
        this.setState({ password });
    }

    _onUsernameChange(username: string): void {
        this.setState({ username });
    }
}

function mapStateToProps(state: RootState) {
    const { error, thenableWithCancel } = getAuthenticationState(state);

    return {
        ..._abstractMapStateToProps(state),
        _connecting: Boolean(thenableWithCancel),
        _error: error,
        _styles: ColorSchemeRegistry.get(state, 'LoginDialog'),
    };
}

export default translate(connect(mapStateToProps)(LoginDialog));
