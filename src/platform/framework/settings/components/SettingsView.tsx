/**
 * The settings screen, a modal screen with the id `SETTINGS_VIEW_ID`: the profile (display name,
 * e-mail), the meeting (server URL, start with audio or video muted), the advanced switches
 * (native call integration, peer-to-peer mode, crash reporting) and the build information. Every
 * change is stored through `updateSettings` at once, but for the server URL, which is stored when
 * its field is left or the screen is closed: an address without protocol gets "https://", and
 * one that is not http(s) is refused with an alert, keeping the screen open.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { AlertDialog, ConfirmDialog, openDialog } from '@features/base/dialog';
import { translate, type WithTranslation } from '@features/base/i18n';
import { KevraModal, isModalActive } from '@features/base/modal';
import { type AppDispatch, type RootState, connect } from '@features/base/redux';
import type { SettingsState } from '@features/base/settings/constants';

import { version } from '../../../../../package.json';
import { getDefaultURL } from '../../url/defaultURL';
import { updateSettings } from '../actions';
import { SETTINGS_VIEW_ID } from '../constants';
import { normalizeServerURL } from '../serverURL';

import {
    SettingsSection,
    SettingsSwitch,
    SettingsTextField,
    SettingsValue,
} from './SettingsFields';
import { settingsStyles as styles } from './styles';

/**
 * The underscored props are computed by `_mapStateToProps`; `t` and `dispatch` come from the
 * wrappers applied at the export.
 */
export interface SettingsViewProps extends WithTranslation {
    _defaultServerURL: string;
    _settings: SettingsState;
    _visible: boolean;
    dispatch: AppDispatch;
}

/**
 * What the screen keeps outside the stored settings: `serverURL` is the text as typed, possibly
 * incomplete or invalid, and `showAdvanced` lasts only as long as the mounted component.
 */
interface SettingsViewState {
    serverURL: string;
    showAdvanced: boolean;
}

/**
 * Created once, so re-renders pass the modal the same object instead of a new one.
 */
const HEADER_PROPS = Object.freeze({ headerLabelKey: 'settingsView.header' });

/**
 * Setting values are not guaranteed to be strings. Falling back to an empty string keeps the text
 * inputs controlled, as React treats an `undefined` value as uncontrolled.
 */
function text(value: unknown): string {
    return typeof value === 'string' ? value : '';
}

class SettingsView extends Component<SettingsViewProps, SettingsViewState> {
    constructor(props: SettingsViewProps) {
        super(props);
        this.state = { serverURL: text(props._settings.serverURL), showAdvanced: false };
        // The handlers are passed as bare functions to the modal and the fields, so they are bound
        // here to keep `this`; binding once also keeps their identity stable between renders.
        this._onClose = this._onClose.bind(this);
        this._onChangeDisplayName = this._onChangeDisplayName.bind(this);
        this._onChangeEmail = this._onChangeEmail.bind(this);
        this._onChangeServerURL = this._onChangeServerURL.bind(this);
        this._onDisableCrashReporting = this._onDisableCrashReporting.bind(this);
        this._onShowAdvanced = this._onShowAdvanced.bind(this);
        this._storeServerURL = this._storeServerURL.bind(this);
    }

    /**
     * The component stays mounted while the modal is hidden, so the draft set in the constructor
     * can be out of date by the time the screen opens. It is read again from the settings on the
     * change from hidden to visible.
     */
    override componentDidUpdate(previous: SettingsViewProps): void {
        // Comparing with the previous props limits this to the moment of opening: the update
        // caused by `setState` sees both flags true and stops, and later setting changes do not
        // overwrite what is being typed.
        if (this.props._visible && !previous._visible) {
            this.setState({ serverURL: text(this.props._settings.serverURL) });
        }
    }

    override render(): ReactNode {
        const { _defaultServerURL, _settings, t } = this.props;
        const { serverURL, showAdvanced } = this.state;

        return (
            <KevraModal
                headerProps={HEADER_PROPS}
                modalId={SETTINGS_VIEW_ID}
                onClose={this._onClose}
            >
                <ScrollView style={styles.scroll} testID="settings-view">
                    <SettingsSection title={t('settingsView.profileSection')}>
                        <SettingsTextField
                            label={t('settingsView.displayName')}
                            onChangeText={this._onChangeDisplayName}
                            placeholder={t('defaultNickname')}
                            value={text(_settings.displayName)}
                        />
                        <SettingsTextField
                            keyboardType="email-address"
                            label={t('settingsView.email')}
                            onChangeText={this._onChangeEmail}
                            placeholder="email@example.com"
                            value={text(_settings.email)}
                        />
                    </SettingsSection>
                    <SettingsSection title={t('settingsView.conferenceSection')}>
                        <SettingsTextField
                            keyboardType="url"
                            label={t('settingsView.serverURL')}
                            onChangeText={this._onChangeServerURL}
                            onEndEditing={this._storeServerURL}
                            placeholder={_defaultServerURL}
                            value={serverURL}
                        />
                        {this._renderSwitch('startWithAudioMuted')}
                        {this._renderSwitch('startWithVideoMuted')}
                    </SettingsSection>
                    <SettingsSection title={t('settingsView.advanced')}>
                        <SettingsSwitch
                            label={t('settingsView.showAdvanced')}
                            onValueChange={this._onShowAdvanced}
                            value={showAdvanced}
                        />
                        {showAdvanced ? (
                            <>
                                {this._renderSwitch('disableCallIntegration')}
                                {this._renderSwitch('disableP2P')}
                                <SettingsSwitch
                                    label={t('settingsView.disableCrashReporting')}
                                    onValueChange={this._onDisableCrashReporting}
                                    value={Boolean(_settings.disableCrashReporting)}
                                />
                            </>
                        ) : null}
                    </SettingsSection>
                    <SettingsSection title={t('settingsView.buildInfoSection')}>
                        <SettingsValue label={t('settingsView.version')} value={version} />
                    </SettingsSection>
                </ScrollView>
            </KevraModal>
        );
    }

    /**
     * One field name serves as setting key and as the end of the translation key: `disableP2P` is
     * labelled by `settingsView.disableP2P` and stores `{ disableP2P: true }`. A new field
     * therefore needs a translation of the same name. Crash reporting is not in this list because
     * turning it off asks first.
     */
    _renderSwitch(
        field:
            'startWithAudioMuted' | 'startWithVideoMuted' | 'disableCallIntegration' | 'disableP2P',
    ): ReactNode {
        const { _settings, dispatch, t } = this.props;

        // A setting that was never stored is `undefined` and shows as off.
        return (
            <SettingsSwitch
                label={t(`settingsView.${field}`)}
                onValueChange={value => dispatch(updateSettings({ [field]: value }))}
                value={Boolean(_settings[field])}
            />
        );
    }

    _onChangeDisplayName(displayName: string): void {
        this.props.dispatch(updateSettings({ displayName }));
    }

    _onChangeEmail(email: string): void {
        this.props.dispatch(updateSettings({ email }));
    }

    _onChangeServerURL(serverURL: string): void {
        this.setState({ serverURL });
    }

    _onShowAdvanced(showAdvanced: boolean): void {
        this.setState({ showAdvanced });
    }

    /**
     * Asymmetric on purpose of the warning: allowing reports again is stored at once, while
     * disabling them waits for the confirm dialog.
     */
    _onDisableCrashReporting(disableCrashReporting: boolean): void {
        const { dispatch } = this.props;

        if (!disableCrashReporting) {
            dispatch(updateSettings({ disableCrashReporting }));

            return;
        }
        // Nothing is stored yet, so the switch, which shows `_settings`, stays off while the
        // dialog is open and also if it is dismissed.
        dispatch(
            openDialog(ConfirmDialog, {
                contentKey: 'settingsView.disableCrashReportingWarning',
                onSubmit: () => {
                    dispatch(updateSettings({ disableCrashReporting: true }));

                    return true;
                },
            }),
        );
    }

    /** Stores the typed server URL; false (after an alert) when it cannot be stored. */
    _storeServerURL(): boolean {
        const { _settings, dispatch } = this.props;
        // Checks the draft, not the stored setting. Blank text is no error: it gives an
        // `undefined` URL, which clears the setting.
        const result = normalizeServerURL(this.state.serverURL);

        // On an error neither the draft nor the setting changes, so the user finds the typed text
        // still there to correct.
        if (result.error) {
            dispatch(
                openDialog(AlertDialog, {
                    contentKey: 'settingsView.alertURLText',
                    okKey: 'settingsView.alertOk',
                }),
            );

            return false;
        }
        // Leaving the field and then closing the screen runs this method twice; the comparison
        // avoids a second dispatch when the address is already stored, or when both are
        // `undefined`.
        if (result.url !== _settings.serverURL) {
            dispatch(updateSettings({ serverURL: result.url }));
        }
        this.setState({ serverURL: result.url ?? '' });

        return true;
    }

    /**
     * Closing also has to store the draft, since the field may not have lost focus before. The
     * result is the modal's answer: false keeps the screen open.
     */
    _onClose(): boolean {
        return this._storeServerURL();
    }
}

/**
 * Passes the whole settings slice, so a change to any setting renders the screen again with its
 * new value.
 */
function _mapStateToProps(state: RootState) {
    return {
        _defaultServerURL: getDefaultURL(),
        _settings: state['features/base/settings'],
        _visible: isModalActive(state, SETTINGS_VIEW_ID),
    };
}

/**
 * `connect` gets no second argument, so the component receives `dispatch` itself, which the
 * handlers call directly.
 */
export default translate(connect(_mapStateToProps)(SettingsView));
