/**
 * The lobby screen: the dialog of a participant refused as members-only. Its close control
 * leaves the meeting. Top to bottom: the title, the meeting name, and the content: the joining
 * view while knocking, else the participant's card (`VIEW`), the name and e-mail form (`EDIT`)
 * or the password form (`PASSWORD`), each with its buttons.
 */
import type { ReactNode } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomDialog } from '@features/base/dialog';
import { translate } from '@features/base/i18n';
import { Icon, IconEdit } from '@features/base/icons';
import { connect } from '@features/base/redux';
import { Avatar } from '@platform/framework/avatar/components';
import { LoadingIndicator } from '@features/base/react';
import { Button } from '@platform/framework/components';
import { ColorPalette } from '@features/base/styles/ColorPalette';

import { cancelKnocking } from '../actions';

import AbstractLobbyScreen, { SCREEN_STATES, _mapStateToProps } from './AbstractLobbyScreen';
import styles from './styles';

/**
 * Inherits the state and most handlers from the abstract screen. What is added here is the drawing
 * and the cancel handler.
 */
class LobbyScreen extends AbstractLobbyScreen {
    constructor(props: LobbyScreen['props']) {
        super(props);
        // Only the handler added here needs binding; the inherited ones are bound by the base
        // constructor, which `super` has already run.
        this._onCancel = this._onCancel.bind(this);
    }

    /**
     * The title and the meeting name stay in place for every screen state; only the part from
     * `_renderContent` changes.
     */
    override render(): ReactNode {
        const { _meetingName, t } = this.props;

        return (
            <CustomDialog onCancel={this._onCancel}>
                <View style={styles.contentWrapper}>
                    <Text role="heading" style={styles.dialogTitle}>
                        {t(this._getScreenTitleKey())}
                    </Text>
                    <Text style={styles.secondaryText}>{_meetingName}</Text>
                    {this._renderContent()}
                </View>
            </CustomDialog>
        );
    }

    /**
     * Returns true without waiting for the navigation to finish.
     */
    _onCancel(): boolean {
        void this.props.dispatch(cancelKnocking());

        return true;
    }

    _renderContent(): ReactNode {
        const { screenState } = this.state;

        // The password form is exempt from the joining view, so a user who is already knocking can
        // still open it and try a password. Going back sets `VIEW` or `EDIT`, and since
        // `_knocking` is still true the joining view returns.
        if (screenState !== SCREEN_STATES.PASSWORD && this.props._knocking) {
            return this._renderJoining();
        }
        // From here on the user is not knocking, or is on the password form.
        switch (screenState) {
            case SCREEN_STATES.VIEW:
                return (
                    <>
                        {this._renderParticipantInfo()}
                        {this._renderStandardButtons()}
                    </>
                );
            case SCREEN_STATES.EDIT:
                return (
                    <>
                        {this._renderParticipantForm()}
                        {this._renderStandardButtons()}
                    </>
                );
            // Stands for `PASSWORD`, the one state left. A state added to `SCREEN_STATES` would
            // also land here until it gets its own case.
            default:
                return (
                    <>
                        {this._renderPasswordForm()}
                        {this._renderPasswordJoinButtons()}
                    </>
                );
        }
    }

    /**
     * Reuses the standard buttons, which leave out the knock button while `_knocking` is true. At
     * most the password button remains, and for a SIP gateway there is none.
     */
    _renderJoining(): ReactNode {
        return (
            <>
                <LoadingIndicator
                    color={ColorPalette.black}
                    size="small"
                    style={styles.loadingIndicator}
                />
                <Text style={styles.joiningMessage}>{this.props.t('lobby.joiningMessage')}</Text>
                {this._renderStandardButtons()}
            </>
        );
    }

    /**
     * Name and e-mail come from the component's own state, so the card shows what was just typed,
     * while the avatar is looked up by participant id.
     */
    _renderParticipantInfo(): ReactNode {
        const { _participantId, t } = this.props;
        const { displayName, email } = this.state;

        // Pressing the pencil switches to `EDIT`. The e-mail line is left out when empty, whereas
        // the name line is always drawn.
        return (
            <View style={styles.participantBox}>
                <TouchableOpacity
                    aria-label={t('lobby.nameField')}
                    onPress={this._onEnableEdit}
                    role="button"
                    style={styles.editButton}
                >
                    <Icon src={IconEdit} style={styles.editIcon} />
                </TouchableOpacity>
                <Avatar participantId={_participantId} size={64} />
                <Text style={styles.displayNameText}>{displayName}</Text>
                {email ? <Text style={styles.secondaryText}>{email}</Text> : null}
            </View>
        );
    }

    /**
     * Both fields write through to state and settings on each change, so the form has no save
     * button; the standard buttons below it work on the current text.
     */
    _renderParticipantForm(): ReactNode {
        const { displayName, email } = this.state;

        // Automatic capitals are turned off for the e-mail, since a keyboard would otherwise start
        // the address with a capital letter.
        return (
            <View style={styles.formWrapper}>
                {this._renderField('lobby.nameField', displayName, this._onChangeDisplayName, {
                    autoComplete: 'name',
                })}
                {this._renderField('lobby.emailField', email, this._onChangeEmail, {
                    autoCapitalize: 'none',
                    autoComplete: 'email',
                    inputMode: 'email',
                })}
            </View>
        );
    }

    /**
     * Shared by the name, e-mail and password fields. The caller must pass a handler that puts the
     * new text into the state behind `value`; the input is controlled and would otherwise fall
     * back to the old text.
     */
    _renderField(
        labelKey: string,
        value: string,
        onChange: (event: unknown) => void,
        fieldProps: Record<string, unknown>,
    ): ReactNode {
        // Translated once and used twice, as the visible caption and as the input's accessible
        // name, so the two cannot drift apart.
        const label = this.props.t(labelKey);

        // `fieldProps` is spread last, so a caller can override any of the props set before it,
        // including `value` and `onChangeText`.
        return (
            <View style={styles.fieldRow}>
                <Text style={styles.fieldLabel}>{label}</Text>
                <TextInput
                    aria-label={label}
                    onChangeText={onChange}
                    style={styles.field}
                    value={value}
                    {...fieldProps}
                />
            </View>
        );
    }

    _renderPasswordForm(): ReactNode {
        const { _passwordJoinFailed, t } = this.props;

        // The field masks its text and turns off capitals, correction and autofill, which could
        // alter what is typed. The error depends on the store's flag, not the component's own one,
        // so it stays visible while the user types a new attempt, until the store clears the flag.
        return (
            <View style={styles.formWrapper}>
                {this._renderField(
                    'lobby.passwordField',
                    this.state.password,
                    this._onChangePassword,
                    {
                        autoCapitalize: 'none',
                        autoComplete: 'off',
                        autoCorrect: false,
                        secureTextEntry: true,
                    },
                )}
                {_passwordJoinFailed ? (
                    <Text role="alert" style={styles.fieldError}>
                        {t('lobby.invalidPassword')}
                    </Text>
                ) : null}
            </View>
        );
    }

    _renderPasswordJoinButtons(): ReactNode {
        const { t } = this.props;

        // An empty password cannot be submitted. Because a newly noticed refusal empties the
        // field, the join button is disabled again until something is typed, which prevents
        // sending the same wrong password twice by a double press.
        return (
            <>
                <Button
                    disabled={!this.state.password}
                    label={t('lobby.passwordJoinButton')}
                    labelStyle={styles.primaryButtonText}
                    onPress={this._onJoinWithPassword}
                    style={[styles.button, styles.primaryButton]}
                />
                <Button
                    label={t('lobby.backToKnockModeButton')}
                    labelStyle={styles.secondaryButtonText}
                    onPress={this._onSwitchToKnockMode}
                    style={[styles.button, styles.secondaryButton]}
                    underlayColor={ColorPalette.overflowMenuItemUnderlay}
                />
            </>
        );
    }

    /**
     * Serves three views: the card, the form and the joining view. `_knocking` and
     * `_renderPassword` are independent, so two, one or no buttons can result.
     */
    _renderStandardButtons(): ReactNode {
        const { _knocking, _renderPassword, t } = this.props;

        // Knocking needs a name: with an empty `displayName` the button is drawn but disabled, so
        // a new participant on `EDIT` has to type one first. The password button has no such
        // condition.
        return (
            <>
                {_knocking ? null : (
                    <Button
                        disabled={!this.state.displayName}
                        label={t('lobby.knockButton')}
                        labelStyle={styles.primaryButtonText}
                        onPress={this._onAskToJoin}
                        style={[styles.button, styles.primaryButton]}
                    />
                )}
                {_renderPassword ? (
                    <Button
                        label={t('lobby.enterPasswordButton')}
                        labelStyle={styles.secondaryButtonText}
                        onPress={this._onSwitchToPasswordMode}
                        style={[styles.button, styles.secondaryButton]}
                        underlayColor={ColorPalette.overflowMenuItemUnderlay}
                    />
                ) : null}
            </>
        );
    }
}

/**
 * The mapping comes from the abstract screen's module, so the props it returns have to stay in
 * step with `AbstractLobbyScreenProps` there.
 */
export default translate(connect(_mapStateToProps)(LobbyScreen));
