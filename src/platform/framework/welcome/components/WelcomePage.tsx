/**
 * The page outside a meeting: a header with the side bar's opener, the notifications (those told
 * on leaving a meeting: a refused knock, a removal), the room input with its join button, and the
 * list pages (recent list, calendar) under their tabs. A room name (or a whole
 * meeting URL) typed and joined navigates to that meeting; a room name may not hold the
 * characters of `welcomepage.roomNameAllowedChars`. The side bar, the settings screen and the
 * help view are drawn here too, each shown when its state asks for it; closed, they draw nothing,
 * so they are drawn after the first frame unless one is asked for before it.
 */
import { Component, type ReactNode } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon, IconMenu } from '@features/base/icons';
import { ColorPalette } from '@features/base/styles/ColorPalette';

import { navigateTo } from '../../app/navigation';
import { AfterFirstFrame } from '@features/base/react/components/AfterFirstFrame';
import { Header } from '@features/base/react/components/Header';
import { LoadingIndicator } from '@features/base/react/components/LoadingIndicator';
import { type WithTranslation, translate } from '../../i18n/translate';
import { NotificationsContainer } from '../../notifications/components/NotificationsContainer';
import { connect } from '../../redux/connect';
import type { AppDispatch, RootState } from '../../redux/types';
import { SettingsView } from '../../settings/components';
import { isHttpURL } from '../../url/isHttpURL';
import { parseURIString } from '../../url/parseURIString';
import { setSideBarVisible } from '../actions';

import WelcomePageLists from './WelcomePageLists';
import { welcomePageStyles as styles } from './styles';
import { getWelcomePageParts } from './welcomePageParts';

const TranslatedNotificationsContainer = translate(NotificationsContainer);

/** Characters a room name may not hold. */
const FORBIDDEN_ROOM_CHARACTERS = /[?&:'"%#]/;

export interface WelcomePageProps extends WithTranslation {
    /** The side bar or a modal screen is asked for: the hidden parts are drawn at once. */
    _hiddenPartShown: boolean;
    dispatch: AppDispatch;
}

interface WelcomePageState {
    focused: boolean;
    joining: boolean;
    room: string;
}

/** A whole meeting URL is taken as it is; anything else is a room name on the default server. */
function isMeetingURL(text: string): boolean {
    return isHttpURL(text) && Boolean(parseURIString(text)?.host);
}

export function isJoinable(text: string): boolean {
    const room = text.trim();

    return Boolean(room) && (isMeetingURL(room) || !FORBIDDEN_ROOM_CHARACTERS.test(room));
}

class WelcomePage extends Component<WelcomePageProps, WelcomePageState> {
    _mounted = false;

    constructor(props: WelcomePageProps) {
        super(props);
        this.state = { focused: false, joining: false, room: '' };
        this._onBlur = this._onBlur.bind(this);
        this._onChangeRoom = this._onChangeRoom.bind(this);
        this._onFocus = this._onFocus.bind(this);
        this._onJoin = this._onJoin.bind(this);
        this._onShowSideBar = this._onShowSideBar.bind(this);
    }

    override componentDidMount(): void {
        this._mounted = true;
    }

    override componentWillUnmount(): void {
        this._mounted = false;
    }

    override render(): ReactNode {
        const { t } = this.props;
        const { joining } = this.state;
        const parts = getWelcomePageParts();

        return (
            <View style={styles.page} testID="welcome-page">
                <Header>
                    <TouchableOpacity
                        accessibilityLabel={t('toolbar.accessibilityLabel.moreActionsMenu')}
                        accessibilityRole="button"
                        disabled={joining}
                        onPress={this._onShowSideBar}
                        style={styles.menuButton}
                    >
                        <Icon color={ColorPalette.white} size={24} src={IconMenu} />
                    </TouchableOpacity>
                    <Text numberOfLines={1} style={styles.title}>
                        {t('welcomepage.headerTitle')}
                    </Text>
                </Header>
                <TranslatedNotificationsContainer />
                {this._renderRoomInput()}
                <WelcomePageLists disabled={joining} />
                <AfterFirstFrame shown={this.props._hiddenPartShown}>
                    {parts ? <parts.SideBar /> : null}
                    <SettingsView />
                    {parts ? <parts.HelpView /> : null}
                </AfterFirstFrame>
            </View>
        );
    }

    _renderRoomInput(): ReactNode {
        const { t } = this.props;
        const { focused, joining, room } = this.state;
        const forbidden = Boolean(room.trim()) && !isJoinable(room);
        const disabled = joining || !isJoinable(room);

        return (
            <View style={styles.header}>
                <Text role="heading" style={styles.hint}>
                    {t('welcomepage.enterRoomTitle')}
                </Text>
                <View style={styles.inputRow}>
                    <TextInput
                        aria-label={t('welcomepage.accessibilityLabel.roomname')}
                        autoCapitalize="none"
                        autoCorrect={false}
                        editable={!joining}
                        onBlur={this._onBlur}
                        onChangeText={this._onChangeRoom}
                        onFocus={this._onFocus}
                        onSubmitEditing={this._onJoin}
                        placeholder={t('welcomepage.roomname')}
                        placeholderTextColor={ColorPalette.lightGrey}
                        returnKeyType="go"
                        style={styles.input}
                        value={room}
                    />
                    <TouchableOpacity
                        aria-disabled={disabled}
                        aria-label={t('welcomepage.accessibilityLabel.join')}
                        disabled={disabled}
                        onPress={this._onJoin}
                        role="button"
                        style={[styles.joinButton, disabled && styles.joinButtonDisabled]}
                    >
                        {joining ? (
                            <LoadingIndicator color={ColorPalette.white} size="small" />
                        ) : (
                            <Text style={styles.joinButtonText}>{t('welcomepage.join')}</Text>
                        )}
                    </TouchableOpacity>
                </View>
                {forbidden ? (
                    <Text role="alert" style={styles.warning}>
                        {t('welcomepage.roomNameAllowedChars')}
                    </Text>
                ) : focused && !room ? (
                    <Text style={styles.hint}>{t('welcomepage.roomnameHint')}</Text>
                ) : null}
            </View>
        );
    }

    _onBlur(): void {
        this.setState({ focused: false });
    }

    _onFocus(): void {
        this.setState({ focused: true });
    }

    _onChangeRoom(room: string): void {
        this.setState({ room });
    }

    _onShowSideBar(): void {
        this.props.dispatch(setSideBarVisible(true));
    }

    _onJoin(): void {
        const room = this.state.room.trim();

        if (this.state.joining || !isJoinable(room)) {
            return;
        }
        this.setState({ joining: true });
        // The navigation never rejects; once it has run this page is gone or usable again.
        void this.props.dispatch(navigateTo(room)).then(() => {
            if (this._mounted) {
                this.setState({ joining: false });
            }
        });
    }
}

function _mapStateToProps(state: RootState) {
    return {
        _hiddenPartShown:
            Boolean(state['features/welcome']?.sideBarVisible) ||
            Boolean(state['features/base/modal']?.activeModalId),
    };
}

export default translate(connect(_mapStateToProps)(WelcomePage));
