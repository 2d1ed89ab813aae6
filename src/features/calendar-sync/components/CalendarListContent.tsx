/**
 * The calendar page's list: the entries by day, "Today" first where there are entries today,
 * each item with the meeting address and the time under its title. A press joins the meeting;
 * an entry without a meeting address offers to add one instead. Pulling the list reads the
 * calendar again.
 *
 * Days are told apart by their full local date, so entries on the 3rd of two months fall into
 * two sections (the day of the month alone would put them together).
 */
import { Component, type ReactElement, type ReactNode } from 'react';

import { appNavigate } from '@features/app';
import { type TranslateFunction, translate } from '@features/base/i18n';
import { NavigateSectionList, type NavigableSection } from '@features/base/navigation';
import { type AppDispatch, type RootState, connect } from '@features/base/redux';
import {
    createCalendarClickedEvent,
    createCalendarSelectedEvent,
} from '@platform/framework/analytics/AnalyticsEvents';
import { sendAnalytics } from '@platform/framework/analytics/functions';
import { refreshCalendar } from '@platform/framework/calendar-sync/actions';
import { openUpdateCalendarEventDialog } from '@platform/framework/calendar-sync/components';
import type { CalendarEntry } from '@platform/framework/calendar-sync/types';
import { getLocalizedDateFormatter } from '@platform/framework/i18n/dateFormatter';

export interface CalendarListContentProps {
    disabled?: boolean;
    listEmptyComponent?: ReactElement | null;
    _eventList: CalendarEntry[];
    dispatch: AppDispatch;
    t: TranslateFunction;
}

const NO_EVENTS: CalendarEntry[] = [];

/** The key of an entry's day: its local date, "today" for today's. */
export function dayKey(time: number, now = Date.now()): string {
    const day = new Date(time);
    const today = new Date(now);
    const key = `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;

    return key === `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`
        ? 'today'
        : key;
}

class CalendarListContent extends Component<CalendarListContentProps> {
    constructor(props: CalendarListContentProps) {
        super(props);
        this._onPress = this._onPress.bind(this);
        this._onRefresh = this._onRefresh.bind(this);
        this._onSecondaryAction = this._onSecondaryAction.bind(this);
    }

    override componentDidMount(): void {
        sendAnalytics(createCalendarSelectedEvent());
    }

    override render(): ReactNode {
        const { disabled, listEmptyComponent } = this.props;

        return (
            <NavigateSectionList
                disabled={disabled}
                onPress={this._onPress}
                onRefresh={this._onRefresh}
                onSecondaryAction={this._onSecondaryAction}
                renderListEmptyComponent={listEmptyComponent}
                sections={this._toDisplayableList()}
            />
        );
    }

    _onPress(url: string): void {
        sendAnalytics(createCalendarClickedEvent('calendar.meeting.tile'));
        void this.props.dispatch(appNavigate(url));
    }

    _onRefresh(): void {
        this.props.dispatch(refreshCalendar(true));
    }

    _onSecondaryAction(id: string | undefined): void {
        if (id) {
            this.props.dispatch(openUpdateCalendarEventDialog(id, ''));
        }
    }

    _toDateString(event: CalendarEntry): string {
        return getLocalizedDateFormatter(event.startDate).format('MMM Do, YYYY');
    }

    _toDisplayableItem(event: CalendarEntry) {
        return {
            id: event.id,
            key: `${event.id}-${event.startDate}`,
            lines: [event.url, this._toTimeString(event)],
            title: event.title,
            url: event.url,
        };
    }

    _toDisplayableList(): NavigableSection[] {
        const { _eventList = NO_EVENTS, t } = this.props;
        const now = Date.now();
        const sections = new Map<string, NavigableSection>();

        for (const event of _eventList) {
            const key = dayKey(event.startDate, now);
            let section = sections.get(key);

            if (!section) {
                section = NavigateSectionList.createSection(
                    key === 'today' ? t('calendarSync.today') : this._toDateString(event),
                    key,
                );
                sections.set(key, section);
            }
            section.data.push(this._toDisplayableItem(event));
        }

        return [...sections.values()];
    }

    _toTimeString(event: CalendarEntry): string {
        const start = getLocalizedDateFormatter(event.startDate).format('lll');
        const end = getLocalizedDateFormatter(event.endDate).format('LT');

        return `${start} - ${end}`;
    }
}

function _mapStateToProps(state: RootState) {
    return { _eventList: state['features/calendar-sync']?.events ?? NO_EVENTS };
}

export default translate(connect(_mapStateToProps)(CalendarListContent));
