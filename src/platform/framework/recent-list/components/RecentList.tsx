/**
 * The recent list page of the welcome page: the meetings entered, newest first, by day. A press
 * on an entry joins its meeting again; a long press offers to delete it. Without entries it says
 * that the list fills as meetings are joined.
 */
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { openDialog } from '@features/base/dialog';
import NavigateSectionList from '@features/base/navigation/components/NavigateSectionList';

import { navigateTo } from '../../app/navigation';
import type { NavigableItem } from '@features/base/navigation/components/sectionListTypes';
import { type WithTranslation, translate } from '../../i18n/translate';
import { connect } from '../../redux/connect';
import type { AppDispatch, RootState } from '../../redux/types';
import { getRecentList } from '../functions';
import type { RecentListState } from '../types';

import RecentListEntryMenu from './RecentListEntryMenu';
import { decodeEntryId, getRecentListSections } from './sections';
import { recentListStyles as styles } from './styles';

export interface RecentListProps extends WithTranslation {
    /** While true (a meeting is being joined) the entries take no presses. */
    disabled?: boolean;
    _entries: RecentListState;
    dispatch: AppDispatch;
}

class RecentListComponent extends Component<RecentListProps> {
    constructor(props: RecentListProps) {
        super(props);
        this._onLongPress = this._onLongPress.bind(this);
        this._onPress = this._onPress.bind(this);
    }

    override render(): ReactNode {
        const { _entries, disabled, t } = this.props;

        return (
            <View style={styles.page} testID="recent-list">
                <NavigateSectionList
                    disabled={disabled}
                    onLongPress={this._onLongPress}
                    onPress={this._onPress}
                    renderListEmptyComponent={
                        <Text style={styles.emptyText}>{t('welcomepage.recentListEmpty')}</Text>
                    }
                    sections={getRecentListSections(_entries, t)}
                />
            </View>
        );
    }

    _onPress(url: string): void {
        // The navigation never rejects: its failures end in the configuration's error state.
        void this.props.dispatch(navigateTo(url));
    }

    _onLongPress(item: NavigableItem): void {
        const entryId = item.id ? decodeEntryId(item.id) : undefined;

        if (entryId) {
            this.props.dispatch(
                openDialog(RecentListEntryMenu, { entryId, title: item.title ?? '' }),
            );
        }
    }
}

function _mapStateToProps(state: RootState) {
    return { _entries: getRecentList(state) };
}

export const RecentList = translate(connect(_mapStateToProps)(RecentListComponent));
