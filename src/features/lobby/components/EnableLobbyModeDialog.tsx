/** Asks a moderator to confirm switching lobby mode on. */
import { Component, type ReactNode } from 'react';
import { Text, type TextStyle, View } from 'react-native';

import { CustomSubmitDialog, _abstractMapStateToProps } from '@features/base/dialog';
import { type TranslateFunction, translate } from '@features/base/i18n';
import { type AppDispatch, connect } from '@features/base/redux';

import { toggleLobbyMode } from '../actions';

import styles from './styles';

interface EnableLobbyModeDialogProps {
    /**
     * Shared dialog styles arrive as a prop, so the body text can look like that of other dialogs;
     * only the wrapper's layout comes from the lobby's own styles.
     */
    _dialogStyles: Record<string, TextStyle>;
    dispatch: AppDispatch;
    t: TranslateFunction;
}

class EnableLobbyModeDialog extends Component<EnableLobbyModeDialogProps> {
    constructor(props: EnableLobbyModeDialogProps) {
        super(props);
        this._onSubmit = this._onSubmit.bind(this);
    }

    override render(): ReactNode {
        const { _dialogStyles, t } = this.props;

        return (
            <CustomSubmitDialog
                okKey="lobby.enableDialogSubmit"
                onSubmit={this._onSubmit}
                titleKey="lobby.dialogTitle"
            >
                <View style={styles.formWrapper}>
                    <Text style={_dialogStyles.text}>{t('lobby.enableDialogText')}</Text>
                </View>
            </CustomSubmitDialog>
        );
    }

    /**
     * The submit result is true whether or not the switch succeeds later. A participant who is no
     * longer a moderator also gets true, while `toggleLobbyMode` then does nothing.
     */
    _onSubmit(): boolean {
        void this.props.dispatch(toggleLobbyMode(true));

        return true;
    }
}

/**
 * Unlike the disabling dialog, this one draws its own text, so it connects with the dialog
 * feature's shared state mapping.
 */
export default translate(connect(_abstractMapStateToProps)(EnableLobbyModeDialog));
