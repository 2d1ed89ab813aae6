/**
 * The moderator's security dialog: the lobby part (lobby mode on or off) and the room-lock part
 * (set or remove the meeting password), and `endRoomLockRequest`, the request that sets the
 * password and closes this dialog once it has been applied or refused.
 *
 * Lobby part, only where the conference supports the lobby, the local participant is a moderator
 * and `hideLobbyButton` is not set: a change of its switch asks for the opposite of `lobbyEnabled`,
 * which the switch follows once the conference reports it.
 *
 * Room-lock part, unless the feature flag `MEETING_PASSWORD_ENABLED` is false: on a locked
 * meeting the switch (a moderator's only) removes the password; on an open one it folds the
 * password field in or out. The field is a moderator's, and only for a meeting that is open or
 * that this client locked; it never shows the current password. With `roomPasswordNumberOfDigits`
 * a password is digits only, at most that many; a keystroke that breaks the rule is refused.
 * OK locks with the typed password (none: the dialog just closes).
 */
import { Component, type ReactNode } from 'react';
import { KeyboardAvoidingView, Text, TextInput, type TextStyle, View } from 'react-native';

import { setPassword } from '@features/base/conference/actions';
import { ColorSchemeRegistry } from '@features/base/color-scheme';
import { CustomSubmitDialog, FIELD_UNDERLINE, hideDialog } from '@features/base/dialog';
import { type TranslateFunction, translate } from '@features/base/i18n';
import { type AppDispatch, type GetState, type RootState, connect } from '@features/base/redux';
import { getLobbyState, toggleLobbyMode } from '@features/lobby';
import { unlockRoom } from '@features/room-lock';
import { MEETING_PASSWORD_ENABLED, getFeatureFlag } from '@platform/framework/flags';
import { isLocalParticipantModerator } from '@platform/framework/participants/functions';
import { LOCKED_LOCALLY, type LockedState } from '@platform/sdk/roomLock';
import '@platform/sdk/dialog/securityDialogTemplate';

import { isValidRoomPassword, passwordNumberOfDigits } from '../functions';

import LobbyModeSwitch from './LobbyModeSwitch';
import RoomLockSwitch from './RoomLockSwitch';
import type { KevraConference } from '@platform/kevra';

export interface SecurityDialogProps {
    _conference?: KevraConference;
    _dialogStyles: Record<string, TextStyle>;
    _isModerator: boolean;
    _lobbyEnabled: boolean;
    _lobbyModeSwitchVisible: boolean;
    _locked?: LockedState;
    _lockedConference: boolean;
    _password?: string;
    _passwordNumberOfDigits?: number;
    _roomLockSwitchVisible: boolean;
    _securityDialogStyles: Record<string, TextStyle>;
    dispatch: AppDispatch;
    t: TranslateFunction;
}

interface SecurityDialogState {
    passwordInputValue: string;
    showElement: boolean;
}

class SecurityDialog extends Component<SecurityDialogProps, SecurityDialogState> {
    constructor(props: SecurityDialogProps) {
        super(props);
        this.state = {
            passwordInputValue: '',
            showElement: props._locked === LOCKED_LOCALLY,
        };
        this._onChangeText = this._onChangeText.bind(this);
        this._onSubmit = this._onSubmit.bind(this);
        this._onToggleLobbyMode = this._onToggleLobbyMode.bind(this);
        this._onToggleRoomLock = this._onToggleRoomLock.bind(this);
    }

    override render(): ReactNode {
        return (
            <CustomSubmitDialog onSubmit={this._onSubmit}>
                <KeyboardAvoidingView behavior="padding">
                    {this._renderLobbyMode()}
                    {this._renderSetRoomPassword()}
                </KeyboardAvoidingView>
            </CustomSubmitDialog>
        );
    }

    _renderLobbyMode(): ReactNode {
        const { _lobbyEnabled, _lobbyModeSwitchVisible, _securityDialogStyles, t } = this.props;

        if (!_lobbyModeSwitchVisible) {
            return null;
        }

        return (
            <View>
                <Text role="heading" style={_securityDialogStyles.title}>
                    {t('lobby.dialogTitle')}
                </Text>
                <Text style={_securityDialogStyles.text}>{t('lobby.enableDialogText')}</Text>
                <LobbyModeSwitch
                    accessibilityLabel={t('lobby.toggleLabel')}
                    lobbyEnabled={_lobbyEnabled}
                    onToggleLobbyMode={this._onToggleLobbyMode}
                />
            </View>
        );
    }

    _renderSetRoomPassword(): ReactNode {
        const {
            _isModerator,
            _locked,
            _lockedConference,
            _roomLockSwitchVisible,
            _securityDialogStyles,
            t,
        } = this.props;

        if (!_roomLockSwitchVisible) {
            return null;
        }

        return (
            <View>
                <Text role="heading" style={_securityDialogStyles.title}>
                    {t('dialog.lockRoom')}
                </Text>
                <Text style={_securityDialogStyles.text}>{t('security.about')}</Text>
                <RoomLockSwitch
                    accessibilityLabel={t('dialog.lockRoom')}
                    disabled={!_isModerator}
                    locked={_locked}
                    onToggleRoomLock={this._onToggleRoomLock}
                    t={t}
                    toggleRoomLock={this.state.showElement || _lockedConference}
                />
                {this._renderRoomLockMessage()}
            </View>
        );
    }

    _renderRoomLockMessage(): ReactNode {
        const {
            _isModerator,
            _locked,
            _password,
            _passwordNumberOfDigits,
            _securityDialogStyles,
            t,
        } = this.props;
        const knownLock = !_locked || (_locked === LOCKED_LOCALLY && Boolean(_password));

        if (!_isModerator || !this.state.showElement || !knownLock) {
            return null;
        }
        const placeholder = t('lobby.passwordField');

        return (
            <TextInput
                aria-label={placeholder}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType={_passwordNumberOfDigits ? 'numeric' : 'default'}
                maxLength={_passwordNumberOfDigits}
                onChangeText={this._onChangeText}
                placeholder={placeholder}
                style={_securityDialogStyles.field}
                underlineColorAndroid={FIELD_UNDERLINE}
                value={this.state.passwordInputValue}
            />
        );
    }

    _onChangeText(passwordInputValue: string): void {
        if (isValidRoomPassword(passwordInputValue, this.props._passwordNumberOfDigits)) {
            this.setState({ passwordInputValue });
        }
    }

    _onSubmit(): boolean {
        const { _conference, dispatch } = this.props;

        void dispatch(endRoomLockRequest(_conference, this.state.passwordInputValue));

        // endRoomLockRequest closes the dialog once the lock is settled.
        return false;
    }

    _onToggleLobbyMode(): void {
        void this.props.dispatch(toggleLobbyMode(!this.props._lobbyEnabled));
    }

    _onToggleRoomLock(): void {
        const { _isModerator, _locked, dispatch } = this.props;

        this.setState(({ showElement }) => ({ showElement: !showElement }));
        if (_locked && _isModerator) {
            void dispatch(unlockRoom());
            this.setState({ showElement: false });
        }
    }
}

function _mapStateToProps(state: RootState) {
    const { conference, locked, password } = state['features/base/conference'] ?? {};
    const { hideLobbyButton, roomPasswordNumberOfDigits } = state['features/base/config'] ?? {};
    const isModerator = isLocalParticipantModerator(state);

    return {
        _conference: conference,
        _dialogStyles: ColorSchemeRegistry.get(state, 'Dialog'),
        _isModerator: isModerator,
        _lobbyEnabled: getLobbyState(state).lobbyEnabled,
        _lobbyModeSwitchVisible: Boolean(
            conference?.isLobbySupported?.() && isModerator && !hideLobbyButton,
        ),
        _locked: locked,
        _lockedConference: Boolean(conference && locked),
        _password: password,
        _passwordNumberOfDigits: passwordNumberOfDigits(roomPasswordNumberOfDigits),
        _roomLockSwitchVisible: getFeatureFlag(state, MEETING_PASSWORD_ENABLED, true),
        _securityDialogStyles: ColorSchemeRegistry.get(state, 'SecurityDialog'),
    };
}

const ConnectedSecurityDialog = translate(connect(_mapStateToProps)(SecurityDialog));

export default ConnectedSecurityDialog;

/**
 * Locks the meeting with the password, then closes the security dialog whether the lock was
 * applied or refused; with no password it closes the dialog at once.
 */
export function endRoomLockRequest(conference: KevraConference | undefined, password: string) {
    return (dispatch: AppDispatch, _getState: GetState): Promise<void> => {
        const close = () => {
            dispatch(hideDialog(ConnectedSecurityDialog));
        };

        if (!password || !conference) {
            close();

            return Promise.resolve();
        }

        return dispatch(setPassword(conference, conference.lock, password)).then(close, close);
    };
}
