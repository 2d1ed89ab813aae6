/**
 * The base of the lobby screen: its own state (the name, e-mail and password fields, which form
 * shows, and whether a refused password join has been taken in), the handlers of its controls,
 * the title and the state mapping `_mapStateToProps`.
 *
 * A refused password join (`_passwordJoinFailed` turning true while the own flag is false)
 * empties the password field once; the next press of the join button arms it again.
 */
import { Component } from 'react';

import type { TranslateFunction } from '@features/base/i18n';
import type { AppDispatch, RootState } from '@features/base/redux';
import { getFieldValue } from '@features/base/react/functions';
import { getConferenceName } from '@platform/framework/conference/conferenceName';
import { getLocalParticipant } from '@platform/framework/participants/functions';
import { updateSettings } from '@platform/framework/settings';

import { joinWithPassword, setPasswordJoinFailed, startKnocking } from '../actions';
import { getLobbyState } from '../functions';

export const SCREEN_STATES = {
    EDIT: 1,
    PASSWORD: 2,
    VIEW: 3,
} as const;

/**
 * Derived from the constant, so the type is 1 | 2 | 3 and grows by itself when a state is added
 * there.
 */
export type ScreenState = (typeof SCREEN_STATES)[keyof typeof SCREEN_STATES];

export interface AbstractLobbyScreenProps {
    _knocking: boolean;
    _meetingName: string;
    _participantEmail?: string;
    _participantId?: string;
    _participantName?: string;
    _passwordJoinFailed: boolean;
    _renderPassword: boolean;
    dispatch: AppDispatch;
    t: TranslateFunction;
}

export interface AbstractLobbyScreenState {
    displayName: string;
    email: string;
    password: string;
    passwordJoinFailed: boolean;
    screenState: ScreenState;
}

export default class AbstractLobbyScreen<
    P extends AbstractLobbyScreenProps = AbstractLobbyScreenProps,
> extends Component<P, AbstractLobbyScreenState> {
    constructor(props: P) {
        super(props);
        // The props seed the fields once. A later change of the stored name or e-mail does not
        // reach them, so typing is not overwritten by the settings updates it causes. A
        // participant named 'Ann' starts on `VIEW`; a missing or empty name starts on `EDIT`,
        // because knocking needs a name.
        this.state = {
            displayName: props._participantName ?? '',
            email: props._participantEmail ?? '',
            password: '',
            passwordJoinFailed: false,
            screenState: props._participantName ? SCREEN_STATES.VIEW : SCREEN_STATES.EDIT,
        };
        // The handlers are passed on as bare functions, so each is bound once here. That keeps
        // `this` intact and gives the controls the same function on every render.
        this._onAskToJoin = this._onAskToJoin.bind(this);
        this._onChangeDisplayName = this._onChangeDisplayName.bind(this);
        this._onChangeEmail = this._onChangeEmail.bind(this);
        this._onChangePassword = this._onChangePassword.bind(this);
        this._onEnableEdit = this._onEnableEdit.bind(this);
        this._onJoinWithPassword = this._onJoinWithPassword.bind(this);
        this._onSwitchToKnockMode = this._onSwitchToKnockMode.bind(this);
        this._onSwitchToPasswordMode = this._onSwitchToPasswordMode.bind(this);
    }

    /**
     * React calls this before every render, including those caused by typing, so the own flag is
     * what makes the clearing happen once. Store true and own flag false gives an empty password
     * and flag true; when the user then types 'a', both are true, null is returned and the 'a'
     * stays.
     */
    static getDerivedStateFromProps(
        props: AbstractLobbyScreenProps,
        state: AbstractLobbyScreenState,
    ): Partial<AbstractLobbyScreenState> | null {
        return props._passwordJoinFailed && !state.passwordJoinFailed
            ? { password: '', passwordJoinFailed: true }
            : null;
    }

    /**
     * The password form is tested first, so its title also wins while a knock is pending, matching
     * the order in which `LobbyScreen` picks its content.
     */
    _getScreenTitleKey(): string {
        if (this.state.screenState === SCREEN_STATES.PASSWORD) {
            return 'lobby.enterPasswordTitle';
        }

        return this.props._knocking ? 'lobby.joiningTitle' : 'lobby.joinTitle';
    }

    _onAskToJoin(): void {
        // A password typed earlier is not kept once the user chooses to knock.
        this.setState({ password: '' });
        this.props.dispatch(startKnocking());
    }

    _onChangeDisplayName(event: unknown): void {
        // The fallback keeps the field a string, so the text input stays controlled even when no
        // value can be read.
        const displayName = getFieldValue(event) ?? '';

        this.setState({ displayName });
        // Written to the settings on every change, not on submit: there is no save step, and
        // `startKnocking` takes the name from the local participant rather than from this
        // component.
        this.props.dispatch(updateSettings({ displayName }));
    }

    _onChangeEmail(event: unknown): void {
        const email = getFieldValue(event) ?? '';

        this.setState({ email });
        this.props.dispatch(updateSettings({ email }));
    }

    _onChangePassword(event: unknown): void {
        this.setState({ password: getFieldValue(event) ?? '' });
    }

    _onEnableEdit(): void {
        this.setState({ screenState: SCREEN_STATES.EDIT });
    }

    _onJoinWithPassword(): void {
        this.setState({ passwordJoinFailed: false });
        // `this.state.password` still holds the typed text here, since React batches state updates
        // made in a press handler and the reset above only takes effect with the next render.
        void this.props.dispatch(joinWithPassword(this.state.password));
    }

    _onSwitchToKnockMode(): void {
        // The updater form reads the newest name. The choice follows the constructor's rule: 'Ann'
        // goes back to `VIEW`, an empty name to `EDIT`.
        this.setState(({ displayName }) => ({
            password: '',
            screenState: displayName ? SCREEN_STATES.VIEW : SCREEN_STATES.EDIT,
        }));
        // The error text in the password form follows the store's flag, so it is cleared here;
        // otherwise the form would open with the old error the next time.
        this.props.dispatch(setPasswordJoinFailed(false));
    }

    _onSwitchToPasswordMode(): void {
        this.setState({ screenState: SCREEN_STATES.PASSWORD });
    }
}

export function _mapStateToProps(state: RootState) {
    const local = getLocalParticipant(state);
    const { knocking, passwordJoinFailed } = getLobbyState(state);

    // Without a local participant the three participant fields are undefined and the screen starts
    // on `EDIT`. A config that is missing or lacks `iAmSipGateway` counts as not being a gateway,
    // so the password option is offered.
    return {
        _knocking: knocking,
        _meetingName: getConferenceName(state),
        _participantEmail: local?.email,
        _participantId: local?.id,
        _participantName: local?.name,
        _passwordJoinFailed: passwordJoinFailed,
        _renderPassword: !state['features/base/config']?.iAmSipGateway,
    };
}
