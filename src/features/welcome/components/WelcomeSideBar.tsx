/**
 * The welcome page's side bar, sliding in from the left while `sideBarVisible` holds: the local
 * participant's avatar and name over four entries (settings, terms, privacy, help). Dismissing it
 * (a press beside it or the hardware back button) hides it; settings and help hide it before
 * their modal screen opens.
 */
import { Component, type ReactNode } from 'react';
import { SafeAreaView, ScrollView, Text } from 'react-native';

import { IconHelp, IconInfo, IconSettings } from '@features/base/icons';
import { setActiveModalId } from '@features/base/modal';
import { Header, SlidingView } from '@features/base/react';
import { type AppDispatch, type RootState, connect } from '@features/base/redux';
import { HELP_VIEW_MODAL_ID } from '@features/help';
import { Avatar } from '@platform/framework/avatar/components';
import {
    getLocalParticipant,
    getParticipantDisplayName,
} from '@platform/framework/participants/functions';
import { SETTINGS_VIEW_ID } from '@platform/framework/settings/constants';
import { setSideBarVisible } from '@platform/framework/welcome/actions';
import { SideBarItem } from '@platform/framework/welcome/components';
import { getBackButton } from '@platform/native/backButton';
import { getDeploymentPageURL } from '@platform/sdk/deploymentPages';
import { SIDEBAR_AVATAR_SIZE, sideBarStyles as styles } from '@platform/sdk/welcome/sideBarStyles';

/**
 * The underscored props are derived from the store by `_mapStateToProps`, and the handlers change
 * the store through `dispatch`. The component holds no visibility state of its own, so hiding
 * takes effect only once the new `_visible` comes back as a prop.
 */
export interface WelcomeSideBarProps {
    _displayName?: string;
    _localParticipantId?: string;
    _visible: boolean;
    dispatch: AppDispatch;
}

class WelcomeSideBar extends Component<WelcomeSideBarProps> {
    /**
     * Unregisters the back button listener. It is set exactly while a listener is registered, so
     * it also serves as the flag that prevents a second registration.
     */
    _removeBackListener?: () => void;

    constructor(props: WelcomeSideBarProps) {
        super(props);
        // The handlers are passed on as bare functions and would lose `this` unbound; binding them
        // once here also gives the children the same function on every render.
        this._onHideSideBar = this._onHideSideBar.bind(this);
        this._onOpenHelpPage = this._onOpenHelpPage.bind(this);
        this._onOpenSettings = this._onOpenSettings.bind(this);
    }

    /**
     * Covers a side bar that is already visible when it mounts, for which no update need follow.
     */
    override componentDidMount(): void {
        this._listenForBack();
    }

    /**
     * Visibility changes arrive here. Other prop changes do too, so `_listenForBack` has to be
     * harmless when called repeatedly.
     */
    override componentDidUpdate(): void {
        this._listenForBack();
    }

    override componentWillUnmount(): void {
        // A listener left behind would go on claiming back presses and dispatching for a component
        // that is gone.
        this._removeBackListener?.();
        this._removeBackListener = undefined;
    }

    override render(): ReactNode {
        const { _displayName, _localParticipantId, _visible } = this.props;

        // Settings and help take a handler because they change the store, while terms and privacy
        // just pass a `url` for the item to open, so pressing them does not go through
        // `_onHideSideBar`.
        return (
            <SlidingView
                onHide={this._onHideSideBar}
                position="left"
                role="navigation"
                show={_visible}
                style={styles.sideBar}
                testID="welcome-side-bar"
            >
                <Header style={styles.sideBarHeader}>
                    <Avatar participantId={_localParticipantId} size={SIDEBAR_AVATAR_SIZE} />
                    <Text numberOfLines={1} style={styles.displayName}>
                        {_displayName}
                    </Text>
                </Header>
                <SafeAreaView style={styles.sideBarBody}>
                    <ScrollView>
                        <SideBarItem
                            icon={IconSettings}
                            label="settings.title"
                            onPress={this._onOpenSettings}
                        />
                        <SideBarItem
                            icon={IconInfo}
                            label="welcomepage.terms"
                            url={getDeploymentPageURL('terms')}
                        />
                        <SideBarItem
                            icon={IconInfo}
                            label="welcomepage.privacy"
                            url={getDeploymentPageURL('privacy')}
                        />
                        <SideBarItem
                            icon={IconHelp}
                            label="welcomepage.getHelp"
                            onPress={this._onOpenHelpPage}
                        />
                    </ScrollView>
                </SafeAreaView>
            </SlidingView>
        );
    }

    /** While shown, the hardware back button hides the side bar. */
    _listenForBack(): void {
        // Compares the wanted state with the registered one. Going from hidden to shown registers
        // a listener; a new display name while shown matches neither branch and keeps it; going to
        // hidden removes it, and a further call while hidden finds nothing to remove.
        if (this.props._visible && !this._removeBackListener) {
            this._removeBackListener = getBackButton().addListener(() => {
                this._onHideSideBar();

                // Reports the press as handled, following the convention of React Native's
                // `BackHandler`, where true stops the default back action.
                return true;
            });
        } else if (!this.props._visible) {
            this._removeBackListener?.();
            this._removeBackListener = undefined;
        }
    }

    /**
     * Shared by the sliding view, the back button and both modal entries. It only dispatches; the
     * back listener is dropped later, when `componentDidUpdate` sees `_visible` false.
     */
    _onHideSideBar(): void {
        this.props.dispatch(setSideBarVisible(false));
    }

    _onOpenHelpPage(): void {
        // Hiding comes first, so the side bar is already marked hidden in the store when the modal
        // becomes active.
        this._onHideSideBar();
        this.props.dispatch(setActiveModalId(HELP_VIEW_MODAL_ID));
    }

    _onOpenSettings(): void {
        this._onHideSideBar();
        this.props.dispatch(setActiveModalId(SETTINGS_VIEW_ID));
    }
}

/**
 * Without a local participant both the name and the id are undefined. A missing welcome slice or
 * an unset `sideBarVisible` counts as hidden, since `Boolean(undefined)` is false.
 */
function _mapStateToProps(state: RootState) {
    const localParticipant = getLocalParticipant(state);

    return {
        _displayName: localParticipant
            ? getParticipantDisplayName(state, localParticipant.id)
            : undefined,
        _localParticipantId: localParticipant?.id,
        _visible: Boolean(state['features/welcome']?.sideBarVisible),
    };
}

export default connect(_mapStateToProps)(WelcomeSideBar);
