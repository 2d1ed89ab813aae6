/**
 * The welcome page's list pages under their tabs: the recent list and, while the calendar is
 * enabled (`isCalendarEnabled`), the calendar. The page shown is the stored default page
 * (`defaultPage` of `features/welcome`; the first page when it names none that is drawn), and
 * choosing a tab makes its page the default; choosing the calendar has it read the calendar
 * again, interactively (`CalendarList.refresh`), which may ask for the permission.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CalendarList, isCalendarEnabled } from '@features/calendar-sync';

import { type WithTranslation, translate } from '../../i18n/translate';
import { connect } from '../../redux/connect';
import type { AppDispatch, RootState } from '../../redux/types';
import { RecentList } from '../../recent-list/components/RecentList';
import { setWelcomePageListsDefaultPage } from '../actions';

import { welcomePageStyles as styles } from './styles';

interface ListPage {
    key: string;
    labelKey: string;
    Page: ComponentType<{ disabled?: boolean }>;
}

export const RECENT_LIST_PAGE: ListPage = {
    key: 'recent-list',
    labelKey: 'welcomepage.recentList',
    Page: RecentList,
};

export const CALENDAR_PAGE: ListPage = {
    key: 'calendar',
    labelKey: 'welcomepage.calendar',
    Page: CalendarList,
};

export interface WelcomePageListsProps extends WithTranslation {
    /** While true (a meeting is being joined) the lists take no presses. */
    disabled?: boolean;
    _calendarEnabled: boolean;
    _defaultPage?: number;
    dispatch: AppDispatch;
}

class WelcomePageLists extends Component<WelcomePageListsProps> {
    override render(): ReactNode {
        const { _calendarEnabled, _defaultPage = 0, disabled, t } = this.props;
        const pages = _calendarEnabled ? [RECENT_LIST_PAGE, CALENDAR_PAGE] : [RECENT_LIST_PAGE];
        const selected = _defaultPage < pages.length ? _defaultPage : 0;
        const { Page } = pages[selected];

        return (
            <View style={styles.lists}>
                <View role="tablist" style={styles.tabBar}>
                    {pages.map((page, index) => (
                        <TouchableOpacity
                            aria-selected={index === selected}
                            key={page.key}
                            onPress={() => this._onSelectPage(index)}
                            role="tab"
                            style={[styles.tab, index === selected && styles.tabSelected]}
                        >
                            <Text
                                style={[
                                    styles.tabText,
                                    index === selected && styles.tabTextSelected,
                                ]}
                            >
                                {t(page.labelKey)}
                            </Text>
                        </TouchableOpacity>
                    ))}
                </View>
                <View role="tabpanel" style={styles.listPage}>
                    <Page disabled={disabled} />
                </View>
            </View>
        );
    }

    _onSelectPage(pageIndex: number): void {
        if (pageIndex === 1 && this.props._calendarEnabled) {
            CalendarList.refresh(this.props.dispatch, true);
        }
        if (pageIndex !== this.props._defaultPage) {
            this.props.dispatch(setWelcomePageListsDefaultPage(pageIndex));
        }
    }
}

function _mapStateToProps(state: RootState) {
    return {
        _calendarEnabled: isCalendarEnabled(state),
        _defaultPage: state['features/welcome']?.defaultPage,
    };
}

export default translate(connect(_mapStateToProps)(WelcomePageLists));
