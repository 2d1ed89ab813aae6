/**
 * The welcome page's list pages under their tabs: the recent list and, while the calendar is
 * enabled (`isCalendarEnabled`), the calendar. The page shown is the stored default page
 * (`defaultPage` of `features/welcome`; the first page when it names none that is drawn), and
 * choosing a tab makes its page the default; choosing the calendar has it read the calendar
 * again, interactively (`refresh` of the calendar page the welcome feature hands over), which may
 * ask for the permission.
 */
import { Component, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { isCalendarEnabled } from '../../calendar-sync/functions';
import { type WithTranslation, translate } from '../../i18n/translate';
import { connect } from '../../redux/connect';
import type { AppDispatch, RootState } from '../../redux/types';
import { RecentList } from '../../recent-list/components/RecentList';
import { setWelcomePageListsDefaultPage } from '../actions';

import { welcomePageStyles as styles } from './styles';
import {
    type WelcomeListPage,
    type WelcomePageParts,
    getWelcomePageParts,
} from './welcomePageParts';

interface ListPage {
    key: string;
    labelKey: string;
    Page: WelcomeListPage;
}

export const RECENT_LIST_PAGE: ListPage = {
    key: 'recent-list',
    labelKey: 'welcomepage.recentList',
    Page: RecentList,
};

function calendarPage(Page: WelcomePageParts['CalendarPage']): ListPage {
    return { key: 'calendar', labelKey: 'welcomepage.calendar', Page };
}

/** The calendar page while the calendar is enabled and the welcome feature handed one over. */
function getCalendarPage(calendarEnabled: boolean) {
    return calendarEnabled ? getWelcomePageParts()?.CalendarPage : undefined;
}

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
        const calendar = getCalendarPage(_calendarEnabled);
        const pages = calendar ? [RECENT_LIST_PAGE, calendarPage(calendar)] : [RECENT_LIST_PAGE];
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
        if (pageIndex === 1) {
            getCalendarPage(this.props._calendarEnabled)?.refresh(this.props.dispatch, true);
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
