/**
 * The sheet a long press on a recent-list entry opens: the entry's title over a delete choice.
 * Deleting, a press outside, a downward swipe or a back press closes it.
 */
import { Component, type ReactNode } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';

import { BottomSheet, hideDialog } from '@features/base/dialog';
import { Icon, IconTrash } from '@features/base/icons';
import { ColorPalette } from '@features/base/styles/ColorPalette';

import { type WithTranslation, translate } from '../../i18n/translate';
import { connect } from '../../redux/connect';
import type { AppDispatch } from '../../redux/types';
import { deleteRecentListEntry } from '../actions';
import type { RecentListEntryId } from '../types';

import { recentListStyles as styles } from './styles';

/**
 * `entryId` is what the deletion matches on; `title` is only displayed, and the list passes an
 * empty string when an item has none.
 */
export interface RecentListEntryMenuProps extends WithTranslation {
    entryId: RecentListEntryId;
    title: string;
    dispatch: AppDispatch;
}

class RecentListEntryMenuComponent extends Component<RecentListEntryMenuProps> {
    constructor(props: RecentListEntryMenuProps) {
        super(props);
        // The methods are handed to other components as bare functions, so without binding they
        // would lose `this` when called. Binding once here also keeps the same function from one
        // render to the next.
        this._onCancel = this._onCancel.bind(this);
        this._onDelete = this._onDelete.bind(this);
        this._renderHeader = this._renderHeader.bind(this);
    }

    override render(): ReactNode {
        const { t } = this.props;

        return (
            <BottomSheet onCancel={this._onCancel} renderHeader={this._renderHeader}>
                <TouchableHighlight
                    accessibilityRole="menuitem"
                    onPress={this._onDelete}
                    underlayColor={ColorPalette.overflowMenuItemUnderlay}
                >
                    <View style={styles.menuItem}>
                        <Icon color={ColorPalette.darkGrey} size={24} src={IconTrash} />
                        <Text style={styles.menuItemText}>{t('welcomepage.recentListDelete')}</Text>
                    </View>
                </TouchableHighlight>
            </BottomSheet>
        );
    }

    /**
     * The title is held to a single line, so a long room name is cut short rather than making the
     * header taller.
     */
    _renderHeader(): ReactNode {
        return (
            <View style={styles.menuHeader}>
                <Text numberOfLines={1} style={styles.menuHeaderText}>
                    {this.props.title}
                </Text>
            </View>
        );
    }

    _onCancel(): boolean {
        // Names the wrapped component, the same value the list passes to `openDialog`, and not the
        // inner class. The constant is declared further down, which works because this runs only
        // after the module has loaded.
        this.props.dispatch(hideDialog(RecentListEntryMenu));

        // Follows React Native's back-press convention, in which true means the press has been
        // handled.
        return true;
    }

    /**
     * Dispatches the deletion first and then closes the sheet the same way a cancel does. If the
     * entry is already gone, the reducer returns its state unchanged and the sheet is still
     * closed.
     */
    _onDelete(): void {
        this.props.dispatch(deleteRecentListEntry(this.props.entryId));
        this._onCancel();
    }
}

const RecentListEntryMenu = translate(connect()(RecentListEntryMenuComponent));

export default RecentListEntryMenu;
