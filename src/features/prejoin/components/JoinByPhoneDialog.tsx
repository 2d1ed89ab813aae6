/**
 * The join-by-phone dialog: the user picks a country and types the number at which the meeting
 * calls them; "Call me" dials out (`dialOut`) and the dialog shows how the call goes while the
 * status poll runs. A connected call closes the dialog and the client goes on without its own
 * microphone (`joinConferenceWithoutAudio`): the phone carries the user's audio, and a notice
 * says the phone is connected. A failed one
 * leaves the dialog open for another try (the notice says why).
 *
 * The dialog tells the slice it is open (`showJoinByPhoneDialog`) from mount to unmount, however
 * it closes: the status poll stops at its next turn once it is gone.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View, type TextStyle } from 'react-native';

import { ColorSchemeRegistry } from '@features/base/color-scheme';
import { CustomSubmitDialog, FIELD_UNDERLINE, hideDialog } from '@features/base/dialog';
import { type TranslateFunction, getCurrentLanguage, translate } from '@features/base/i18n';
import { type AppDispatch, type RootState, connect } from '@features/base/redux';
import { LoadingIndicator } from '@features/base/react';
import { ColorPalette } from '@features/base/styles/ColorPalette';
import {
    joinConferenceWithoutAudio,
    openDialInPage,
    setDialOutCountry,
    setDialOutNumber,
    setJoinByPhoneDialogVisiblity,
} from '@features/prejoin/actions';
import { dialOut } from '@features/prejoin/dialOut';
import { showNotification } from '@platform/framework/notifications/actions';
import { getDialOutNumber, getDialOutStatus } from '@features/prejoin/functions';
import type { DialOutCountry } from '@platform/framework/prejoin/types';

import {
    DIAL_OUT_COUNTRIES,
    getCountryName,
    getDefaultDialOutCountry,
} from '@platform/framework/prejoin/countries';
import { getDialInfoPageURL } from '@platform/framework/prejoin/dialOutRequests';

import './styles';

/**
 * The underscored props come from `_mapStateToProps`, `dispatch` from `connect` and `t` from
 * `translate`. `_country` can be undefined on the first render, before the mount has stored a
 * default.
 */
export interface JoinByPhoneDialogProps {
    _country?: DialOutCountry;
    _dialInPageAvailable: boolean;
    _number: string;
    _status?: string;
    _styles: Record<string, TextStyle>;
    dispatch: AppDispatch;
    t: TranslateFunction;
}

/**
 * Both flags belong to one opening of the dialog and are lost with it, while the number, the
 * country and the call status live in the store. `calling` is set on submit and cleared only by a
 * failure, since a success closes the dialog.
 */
interface JoinByPhoneDialogState {
    calling: boolean;
    choosingCountry: boolean;
}

/** A phone keypad gives digits only; pasted separators go. */
const NOT_A_DIGIT = /\D/g;
const MAX_NUMBER_LENGTH = 15;
const CONNECTED_NOTICE_TIMEOUT = 5000;

class JoinByPhoneDialog extends Component<JoinByPhoneDialogProps, JoinByPhoneDialogState> {
    override state: JoinByPhoneDialogState = { calling: false, choosingCountry: false };
    /**
     * A plain field and not React state, because it has to be readable after the unmount, when a
     * late answer of the dial-out may still arrive.
     */
    _mounted = false;

    /**
     * These methods are handed over as bare callbacks and would lose `this` without the binding.
     * `_onChooseCountry` is missing here because the country list calls it through an arrow
     * function.
     */
    constructor(props: JoinByPhoneDialogProps) {
        super(props);
        this._onChangeNumber = this._onChangeNumber.bind(this);
        this._onDialInPage = this._onDialInPage.bind(this);
        this._onFail = this._onFail.bind(this);
        this._onSubmit = this._onSubmit.bind(this);
        this._onSuccess = this._onSuccess.bind(this);
        this._onToggleCountries = this._onToggleCountries.bind(this);
    }

    override componentDidMount(): void {
        const { _country, dispatch } = this.props;

        this._mounted = true;
        dispatch(setJoinByPhoneDialogVisiblity(true));
        // A country already in the slice is kept, so a choice made in an earlier opening survives;
        // the locale's default fills only an empty place.
        if (!_country) {
            dispatch(setDialOutCountry(getDefaultDialOutCountry()));
        }
    }

    /**
     * Runs for every way of closing, also in the middle of a call. From here on `_onFail` leaves
     * the component's state alone.
     */
    override componentWillUnmount(): void {
        this._mounted = false;
        this.props.dispatch(setJoinByPhoneDialogVisiblity(false));
    }

    /**
     * The submit button is off while a call runs or while the number is empty; `_onSubmit` checks
     * the same two conditions itself.
     */
    override render(): ReactNode {
        const { _number, _styles, t } = this.props;
        const { calling } = this.state;

        return (
            <CustomSubmitDialog
                okDisabled={calling || !_number}
                okKey="prejoin.callMe"
                onSubmit={this._onSubmit}
            >
                <Text role="heading" style={_styles.title}>
                    {t('prejoin.joinAudioByPhone')}
                </Text>
                <Text style={_styles.label}>{t('prejoin.callMeAtNumber')}</Text>
                {this._renderNumberRow()}
                {this._renderCountries()}
                {this._renderStatus()}
                {this._renderDialInLink()}
            </CustomSubmitDialog>
        );
    }

    /**
     * The button shows the short form, such as "CH +41 ▾", while its accessible label carries the
     * full country name in the current language. Before a default country is stored, only the
     * arrow is drawn and the name is empty. Both the button and the field are locked during a
     * call, so the number on screen stays the one submitted.
     */
    _renderNumberRow(): ReactNode {
        const { _country, _number, _styles, t } = this.props;
        const { calling } = this.state;
        const countryName = _country ? getCountryName(_country.code, getCurrentLanguage()) : '';

        return (
            <View style={_styles.numberRow}>
                <TouchableOpacity
                    aria-expanded={this.state.choosingCountry}
                    aria-label={`${t('info.country')}: ${countryName}`}
                    disabled={calling}
                    onPress={this._onToggleCountries}
                    role="button"
                    style={_styles.countryButton}
                >
                    <Text style={_styles.countryText}>
                        {_country ? `${_country.code} +${_country.dialCode}` : ''} ▾
                    </Text>
                </TouchableOpacity>
                <TextInput
                    aria-label={t('prejoin.callMeAtNumber')}
                    autoComplete="tel"
                    editable={!calling}
                    inputMode="tel"
                    keyboardType="phone-pad"
                    maxLength={MAX_NUMBER_LENGTH}
                    onChangeText={this._onChangeNumber}
                    style={_styles.numberField}
                    underlineColorAndroid={FIELD_UNDERLINE}
                    value={_number}
                />
            </View>
        );
    }

    _renderCountries(): ReactNode {
        const { _country, _styles, t } = this.props;

        // The names are looked up and sorted only while the list is open, so the usual render
        // skips that work.
        if (!this.state.choosingCountry) {
            return null;
        }
        const language = getCurrentLanguage();
        // `map` makes a new array, so the sort in place does not reorder the shared
        // `DIAL_OUT_COUNTRIES`. The order follows the translated names and the language's own
        // collation, and therefore changes with the language.
        const options = DIAL_OUT_COUNTRIES.map(country => ({
            country,
            name: getCountryName(country.code, language),
        })).sort((a, b) => a.name.localeCompare(b.name, language));

        return (
            <ScrollView aria-label={t('info.country')} role="listbox" style={_styles.countryList}>
                {options.map(({ country, name }) => {
                    // Compared by country code, since a dial code can belong to several countries,
                    // as 1 does to the United States and Canada.
                    const selected = country.code === _country?.code;

                    return (
                        <TouchableOpacity
                            aria-selected={selected}
                            key={country.code}
                            onPress={() => this._onChooseCountry(country)}
                            role="option"
                            style={[
                                _styles.countryOption,
                                selected && _styles.countryOptionSelected,
                            ]}
                        >
                            <Text style={_styles.countryOptionText}>
                                {`${name} (+${country.dialCode})`}
                            </Text>
                        </TouchableOpacity>
                    );
                })}
            </ScrollView>
        );
    }

    /**
     * The row depends on `calling` and not on `_status`, so a status still held in the slice shows
     * nothing when no call runs. Until the first status arrives, the text falls back to
     * 'prejoin.dialing'.
     */
    _renderStatus(): ReactNode {
        const { _status, _styles, t } = this.props;

        if (!this.state.calling) {
            return null;
        }

        return (
            <View aria-live="polite" style={_styles.statusRow}>
                <LoadingIndicator color={ColorPalette.darkGrey} size="small" />
                <Text style={_styles.status}>{t(_status ?? 'prejoin.dialing')}</Text>
            </View>
        );
    }

    _renderDialInLink(): ReactNode {
        const { _dialInPageAvailable, _styles, t } = this.props;

        if (!_dialInPageAvailable) {
            return null;
        }

        return (
            <Text onPress={this._onDialInPage} role="link" style={_styles.link}>
                {t('prejoin.iWantToDialIn')}
            </Text>
        );
    }

    /**
     * The field displays `_number` from the store, so the cleaned text is what comes back to it:
     * "079-12a" is stored and shown as "07912". Text without any digit gives an empty string,
     * which turns the submit button off.
     */
    _onChangeNumber(text: string): void {
        this.props.dispatch(setDialOutNumber(text.replace(NOT_A_DIGIT, '')));
    }

    _onChooseCountry(country: DialOutCountry): void {
        this.props.dispatch(setDialOutCountry(country));
        this.setState({ choosingCountry: false });
    }

    _onDialInPage(): void {
        this.props.dispatch(openDialInPage());
    }

    /**
     * The failure may arrive after the user has closed the dialog, and then there is no state left
     * to update. Otherwise, clearing `calling` hides the status row and unlocks the fields, with
     * number and country still filled in for the next try.
     */
    _onFail(): void {
        if (this._mounted) {
            this.setState({ calling: false });
        }
    }

    /**
     * The guard repeats the button's condition, so a submit that arrives by another way during a
     * call is ignored too. The open country list is closed as the call starts, because its options
     * are not disabled by `calling`.
     */
    _onSubmit(): boolean {
        if (!this.state.calling && this.props._number) {
            this.setState({ calling: true, choosingCountry: false });
            // The promise is not awaited; the outcome comes back through the two bound callbacks.
            void this.props.dispatch(dialOut(this._onSuccess, this._onFail));
        }

        // The call decides when the dialog closes.
        return false;
    }

    /**
     * Needs no `_mounted` check, unlike `_onFail`: it only dispatches and does not set component
     * state, so it also works when the dialog has already gone.
     */
    _onSuccess(): void {
        const { dispatch } = this.props;

        // Refers to the wrapped component that was opened, not to this inner class. The constant
        // is declared further down but has its value long before an instance can run this.
        dispatch(hideDialog(ConnectedJoinByPhoneDialog));
        dispatch(
            showNotification(
                {
                    titleKey: 'prejoin.joinAudioByPhone',
                    descriptionKey: 'presenceStatus.connected',
                },
                CONNECTED_NOTICE_TIMEOUT,
            ),
        );
        // Not awaited, so the closing and the notice do not wait for the microphone to be removed.
        // If the removal rejects, the join with `startSilent` is not dispatched either.
        dispatch(joinConferenceWithoutAudio()).catch(() => {
            // The conference refused to drop the microphone; it stays as it was.
        });
    }

    _onToggleCountries(): void {
        // The updater form toggles from the latest state, so two presses handled in one batch
        // cancel out instead of both setting the same value.
        this.setState(({ choosingCountry }) => ({ choosingCountry: !choosingCountry }));
    }
}

/**
 * The link needs only to know whether an address exists, so the address becomes a boolean;
 * `openDialInPage` works it out again on the press. The styles are looked up under the name that
 * `./styles` registers.
 */
function _mapStateToProps(state: RootState) {
    return {
        _country: state['features/prejoin']?.dialOutCountry,
        _dialInPageAvailable: Boolean(getDialInfoPageURL(state)),
        _number: getDialOutNumber(state),
        _status: getDialOutStatus(state),
        _styles: ColorSchemeRegistry.get(state, 'JoinByPhoneDialog'),
    };
}

/**
 * `translate` is the outer wrapper, so `t` passes through the connected component to the dialog.
 * Wrapping again elsewhere would give a different component from the one `_onSuccess` names when
 * hiding.
 */
const ConnectedJoinByPhoneDialog = translate(connect(_mapStateToProps)(JoinByPhoneDialog));

export default ConnectedJoinByPhoneDialog;
