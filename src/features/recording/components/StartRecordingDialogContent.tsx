/**
 * The start dialog's rows: the recording service, the cloud folder with its sign-in panel, and
 * the sharing switch. What is shown, and what each control does, follows the dialog's state that
 * it is handed.
 */
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { SchemedStyles } from '@features/base/color-scheme/ColorSchemeRegistry';
import { ColorSchemeRegistry } from '@features/base/color-scheme';
import { translate, type TranslateFunction } from '@features/base/i18n';
import type { AppDispatch, RootState } from '@features/base/redux';
import { authorizeDropbox, updateDropboxToken } from '@features/dropbox';
import { createRecordingDialogEvent } from '@platform/framework/analytics/AnalyticsEvents';
import { sendAnalytics } from '@platform/framework/analytics/functions';
import { Image, LoadingIndicator } from '@features/base/react';
import { Button, Switch } from '@platform/framework/components';
import { getRecordingDurationEstimation } from '@platform/framework/recording';

import { RECORDING_TYPES, type RecordingType } from '../constants';
import { isNarvoMeeting } from '../hostedService';

import { DROPBOX_LOGO, ICON_SHARE, KEVRA_LOGO } from './images';
import { START_RECORDING_DIALOG_CONTENT } from './styles';

/**
 * What `StartRecordingDialog` hands down. The values are its state and config flags; the two
 * callbacks are the way back, as this component keeps no state of its own.
 */
export interface StartRecordingDialogContentProps {
    fileRecordingsServiceEnabled: boolean;
    fileRecordingsServiceSharingEnabled: boolean;
    integrationsEnabled: boolean;
    isTokenValid: boolean;
    isValidating: boolean;
    onChange: (selectedRecordingService: RecordingType) => void;
    onSharingSettingChanged: () => void;
    selectedRecordingService: RecordingType;
    sharingSetting: boolean;
    spaceLeft?: number;
    userName?: string;
}

/**
 * Adds what the parent does not pass: `_mapStateToProps` gives `isNarvo` and the two style sets,
 * `connect` gives `dispatch`, and `translate` gives `t`.
 */
interface Props extends StartRecordingDialogContentProps {
    isNarvo: boolean;
    _dialogStyles: SchemedStyles;
    _styles: SchemedStyles;
    dispatch: AppDispatch;
    t: TranslateFunction;
}

/**
 * The switches are controlled: their `value` is computed from props, so a press shows only once
 * the dialog has taken the change through `onChange` or `onSharingSettingChanged` and rendered
 * again.
 */
class StartRecordingDialogContent extends Component<Props> {
    constructor(props: Props) {
        super(props);
        this._onDropboxSwitchChange = this._onDropboxSwitchChange.bind(this);
        this._onRecordingServiceSwitchChange = this._onRecordingServiceSwitchChange.bind(this);
        this._onSignIn = this._onSignIn.bind(this);
        this._onSignOut = this._onSignOut.bind(this);
    }

    override render(): ReactNode {
        const { _styles } = this.props;

        return (
            <View style={_styles.container}>
                {this._renderNoIntegrationsContent()}
                {this._renderIntegrationsContent()}
                {this._renderFileSharingContent()}
            </View>
        );
    }

    /**
     * The scheme's dialog text style comes first and the row's own title style second, so the
     * latter wins where both set a property.
     */
    _titleStyle() {
        return [this.props._dialogStyles.text, this.props._styles.title];
    }

    _renderNoIntegrationsContent(): ReactNode {
        const {
            _styles,
            fileRecordingsServiceEnabled,
            integrationsEnabled,
            isNarvo,
            isValidating,
            selectedRecordingService,
            t,
        } = this.props;

        // The row goes away only when the cloud folder is the sole target. With both features off
        // it stays, without a switch, and names the service that the recording will go to.
        if (!fileRecordingsServiceEnabled && integrationsEnabled) {
            return null;
        }
        // Serves as the visible text and as the switch's accessibility label, so the two cannot
        // drift apart.
        const description = t(
            isNarvo ? 'recording.serviceDescriptionCloud' : 'recording.serviceDescription',
        );

        return (
            <View key="noIntegrationSetting" style={_styles.header}>
                <Image src={isNarvo ? ICON_SHARE : KEVRA_LOGO} style={_styles.recordingIcon} />
                <Text style={this._titleStyle()}>{description}</Text>
                {integrationsEnabled ? (
                    <Switch
                        accessibilityLabel={description}
                        disabled={isValidating}
                        onValueChange={this._onRecordingServiceSwitchChange}
                        style={_styles.switch}
                        value={selectedRecordingService === RECORDING_TYPES.KEVRA_REC_SERVICE}
                    />
                ) : null}
            </View>
        );
    }

    _renderIntegrationsContent(): ReactNode {
        const { _styles, integrationsEnabled, t } = this.props;

        if (!integrationsEnabled) {
            return null;
        }

        return (
            <View key="integrations">
                <View style={_styles.header}>
                    <Image src={DROPBOX_LOGO} style={_styles.recordingIcon} />
                    <Text style={this._titleStyle()}>{t('recording.authDropboxText')}</Text>
                    {this._renderDropboxControl()}
                </View>
                {this._renderSignInState()}
            </View>
        );
    }

    /**
     * With the service on there are two targets, so the control is a switch that picks one. With
     * the service off there is nothing to pick, and a button for signing in or out takes its
     * place.
     */
    _renderDropboxControl(): ReactNode {
        const {
            _styles,
            fileRecordingsServiceEnabled,
            isTokenValid,
            isValidating,
            selectedRecordingService,
            t,
        } = this.props;

        if (fileRecordingsServiceEnabled) {
            return (
                <Switch
                    accessibilityLabel={t('recording.authDropboxText')}
                    disabled={isValidating}
                    onValueChange={this._onDropboxSwitchChange}
                    style={_styles.switch}
                    value={selectedRecordingService === RECORDING_TYPES.DROPBOX}
                />
            );
        }
        // While the token is checked it is open whether the button should sign in or out. It is
        // left out, and the indicator of `_renderSignInState` shows below the row.
        if (isValidating) {
            return null;
        }

        // Label and handler both hang on `isTokenValid`, so they have to be changed together.
        return (
            <Button
                label={t(isTokenValid ? 'recording.signOut' : 'recording.signIn')}
                labelStyle={_styles.signButton}
                onPress={isTokenValid ? this._onSignOut : this._onSignIn}
            />
        );
    }

    /**
     * Three cases: a loading indicator during the check, nothing without a confirmed token, and
     * otherwise the account name with the space left.
     */
    _renderSignInState(): ReactNode {
        const { _styles, isTokenValid, isValidating, spaceLeft, t, userName } = this.props;

        if (isValidating) {
            // A style's colour need not be a string, while the indicator is given a string or
            // nothing. Any other value is dropped here.
            const textColor = _styles.text?.color;

            return (
                <View style={_styles.loggedIn}>
                    <LoadingIndicator
                        color={typeof textColor === 'string' ? textColor : undefined}
                        size="small"
                    />
                </View>
            );
        }
        // `userName` and `spaceLeft` can still hold values of an earlier token. This return keeps
        // them off the screen.
        if (!isTokenValid) {
            return null;
        }

        return (
            <View style={_styles.loggedIn}>
                <Text style={[this.props._dialogStyles.text, _styles.text]}>
                    {t('recording.loggedIn', { userName })}
                </Text>
                <Text style={[this.props._dialogStyles.text, _styles.text]}>
                    {t('recording.availableSpace', {
                        spaceLeft,
                        duration: getRecordingDurationEstimation(spaceLeft),
                    })}
                </Text>
            </View>
        );
    }

    _renderFileSharingContent(): ReactNode {
        const {
            _dialogStyles,
            _styles,
            fileRecordingsServiceSharingEnabled,
            isNarvo,
            isValidating,
            onSharingSettingChanged,
            selectedRecordingService,
            sharingSetting,
            t,
        } = this.props;

        // The sharing row needs its config flag, and it is left out for a Narvo meeting even when
        // the flag is set.
        if (!fileRecordingsServiceSharingEnabled || isNarvo) {
            return null;
        }
        // Sharing applies to the service alone. With the cloud folder selected the row is dimmed
        // and its switch is disabled and shown off, but `sharingSetting` itself is untouched: if
        // it was true, the switch is on again as soon as the service is selected.
        const toService = selectedRecordingService === RECORDING_TYPES.KEVRA_REC_SERVICE;
        const description = t('recording.fileSharingdescription');

        return (
            <View
                key="fileSharingSetting"
                style={[
                    _styles.header,
                    _dialogStyles.topBorderContainer,
                    toService ? null : _styles.controlDisabled,
                ]}
            >
                <Image src={ICON_SHARE} style={_styles.recordingIcon} />
                <Text style={this._titleStyle()}>{description}</Text>
                <Switch
                    accessibilityLabel={description}
                    disabled={isValidating || !toService}
                    onValueChange={onSharingSettingChanged}
                    style={_styles.switch}
                    value={toService && sharingSetting}
                />
            </View>
        );
    }

    /**
     * Ignores the value the switch reports and works from the selection. Pressing the switch of
     * the selected target does nothing, so there is no state with no target; the way to turn it
     * off is to turn the other one on.
     */
    _onRecordingServiceSwitchChange(): void {
        const { isTokenValid, onChange, selectedRecordingService } = this.props;

        if (selectedRecordingService === RECORDING_TYPES.KEVRA_REC_SERVICE) {
            return;
        }
        onChange(RECORDING_TYPES.KEVRA_REC_SERVICE);
        // Picking the service also signs out of the cloud folder. Going back to the folder later
        // therefore starts a new sign-in through `_onDropboxSwitchChange`.
        if (isTokenValid) {
            this._onSignOut();
        }
    }

    /**
     * The counterpart of `_onRecordingServiceSwitchChange`, with the same guard against turning
     * off the selected target.
     */
    _onDropboxSwitchChange(): void {
        const { isTokenValid, onChange, selectedRecordingService } = this.props;

        if (selectedRecordingService === RECORDING_TYPES.DROPBOX) {
            return;
        }
        // The selection moves before the sign-in has finished. If that fails or is abandoned, the
        // folder stays selected without a confirmed token, and the dialog's `_onSubmit` then uses
        // the service.
        onChange(RECORDING_TYPES.DROPBOX);
        if (!isTokenValid) {
            this._onSignIn();
        }
    }

    _onSignIn(): void {
        sendAnalytics(createRecordingDialogEvent('start', 'signIn.button'));
        // The result is not awaited. A new token reaches the dialog as its `_token` prop, whose
        // change starts the check there.
        void this.props.dispatch(authorizeDropbox());
    }

    _onSignOut(): void {
        sendAnalytics(createRecordingDialogEvent('start', 'signOut.button'));
        // Called without a token, as opposed to storing a new one. The dialog reacts to the
        // changed `_token` prop, not to this call.
        this.props.dispatch(updateDropboxToken());
    }
}

/**
 * The second lookup needs its template to be registered. Importing the name from './styles' takes
 * care of that, because loading that module runs the registration.
 */
function _mapStateToProps(state: RootState) {
    return {
        isNarvo: isNarvoMeeting(state),
        _dialogStyles: ColorSchemeRegistry.get(state, 'Dialog'),
        _styles: ColorSchemeRegistry.get(state, START_RECORDING_DIALOG_CONTENT),
    };
}

/**
 * `translate` is the outer wrapper, so its `t` passes through `connect` as an own prop and reaches
 * the class with the store's props.
 */
export default translate(connect(_mapStateToProps)(StartRecordingDialogContent));
