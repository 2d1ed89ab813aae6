/**
 * The page outside a meeting, until the welcome page takes its place: a labelled room input and
 * a join button that navigates to the room on the default server.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { appNavigate } from '@features/app/actions';
import { translate, type WithTranslation } from '@features/base/i18n';
import { LoadingIndicator } from '@features/base/react';
import { ColorPalette } from '@features/base/styles/ColorPalette';

interface StartPageProps extends WithTranslation {
    /**
     * The loose result type lets `_onJoin` chain `then` on what dispatching `appNavigate` returns.
     */
    dispatch: (action: any) => any;
}

interface StartPageState {
    /**
     * True from an accepted join until the navigation's promise resolves; meanwhile the button is
     * disabled and shows the loading indicator instead of its label.
     */
    joining: boolean;
    /**
     * The text as typed, outer spaces included, because it is the input's controlled value; only
     * the checks and the join work on a trimmed copy.
     */
    room: string;
}

/** Characters a room name may not hold. */
const FORBIDDEN = /[?&:'"%#]/;

const styles = StyleSheet.create({
    button: {
        alignItems: 'center',
        backgroundColor: ColorPalette.blue,
        borderRadius: 4,
        height: 44,
        justifyContent: 'center',
        marginTop: 12,
    },
    buttonDisabled: { opacity: 0.5 },
    buttonText: { color: ColorPalette.white, fontSize: 15, fontWeight: 'bold' },
    hint: { color: ColorPalette.warning, fontSize: 13, marginTop: 8 },
    input: {
        backgroundColor: ColorPalette.white,
        borderRadius: 4,
        color: ColorPalette.black,
        fontSize: 16,
        height: 44,
        marginTop: 8,
        paddingHorizontal: 12,
    },
    label: { color: ColorPalette.white, fontSize: 16 },
    page: {
        backgroundColor: ColorPalette.appBackground,
        flex: 1,
        justifyContent: 'center',
        padding: 24,
    },
    title: { color: ColorPalette.white, fontSize: 24, fontWeight: 'bold', marginBottom: 24 },
});

class StartPageComponent extends Component<StartPageProps, StartPageState> {
    override state: StartPageState = { joining: false, room: '' };

    constructor(props: StartPageProps) {
        super(props);
        // The input and the button receive these methods as bare callbacks, so without binding,
        // `this` would be undefined when they run.
        this._onChangeText = this._onChangeText.bind(this);
        this._onJoin = this._onJoin.bind(this);
    }

    override render(): ReactNode {
        const { t } = this.props;
        const { joining, room } = this.state;
        // The pattern has no `g` flag, so `test` keeps no position between calls and `_onJoin` can
        // share it.
        const forbidden = FORBIDDEN.test(room);
        // A blank name disables the button without a hint, while a forbidden character does both:
        // "   " trims to "" and only disables, "a?b" also shows the alert.
        const disabled = joining || forbidden || !room.trim();

        return (
            <View style={styles.page} testID="start-page">
                <Text role="heading" style={styles.title}>
                    {t('welcomepage.enterRoomTitle')}
                </Text>
                <Text nativeID="start-page-room-label" style={styles.label}>
                    {t('welcomepage.roomname')}
                </Text>
                <TextInput
                    aria-labelledby="start-page-room-label"
                    autoCapitalize="none"
                    autoCorrect={false}
                    onChangeText={this._onChangeText}
                    onSubmitEditing={this._onJoin}
                    placeholder={t('welcomepage.roomname')}
                    returnKeyType="go"
                    style={styles.input}
                    value={room}
                />
                {forbidden ? (
                    <Text role="alert" style={styles.hint}>
                        {t('welcomepage.roomNameAllowedChars')}
                    </Text>
                ) : null}
                <TouchableOpacity
                    aria-disabled={disabled}
                    aria-label={t('welcomepage.accessibilityLabel.join')}
                    disabled={disabled}
                    onPress={this._onJoin}
                    role="button"
                    style={[styles.button, disabled && styles.buttonDisabled]}
                >
                    {joining ? (
                        <LoadingIndicator size="small" />
                    ) : (
                        <Text style={styles.buttonText}>{t('welcomepage.join')}</Text>
                    )}
                </TouchableOpacity>
            </View>
        );
    }

    _onChangeText(room: string): void {
        this.setState({ room });
    }

    _onJoin(): void {
        // " team " joins "team"; the state, and so the input, keeps the spaces.
        const room = this.state.room.trim();

        // Repeats the button's conditions because the keyboard's submit key also comes here,
        // through `onSubmitEditing`, which the button's `disabled` does not stop. The `joining`
        // check keeps a further submit from starting another navigation while one is pending.
        if (this.state.joining || !room || FORBIDDEN.test(room)) {
            return;
        }
        this.setState({ joining: true });
        // The navigation never rejects; once it has run, this page is either gone or usable again.
        this.props.dispatch(appNavigate(room)).then(() => {
            // `room` is left alone, so if the page is still shown the user can correct the name or
            // try it again.
            this.setState({ joining: false });
        });
    }
}

/**
 * `connect()` without a state mapper passes `dispatch` and does not subscribe to the store, so
 * store changes alone do not redraw the page; `translate` supplies `t`.
 */
export const StartPage = translate(connect()(StartPageComponent));
