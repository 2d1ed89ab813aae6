/**
 * The banner of the next meeting on the conference screen: every 10 s after it is mounted (not
 * at once) it picks, among the entries with a meeting address other than the meeting now open,
 * the last one under way in list order, else the first one that starts within five minutes. A
 * tap joins that meeting. Once that meeting is the one open, the banner stops announcing it at
 * once rather than at its next choice.
 */
import { Component, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { appNavigate } from '@features/app';
import { type TranslateFunction, translate } from '@features/base/i18n';
import { Icon, IconNotificationJoin } from '@features/base/icons';
import { type AppDispatch, type RootState, connect } from '@features/base/redux';
import type { CalendarEntry } from '@platform/framework/calendar-sync/types';
import { getLocalizedDateFormatter } from '@platform/framework/i18n/dateFormatter';
import { ASPECT_RATIO_NARROW } from '@platform/framework/responsive-ui';
import { getURLWithoutParamsNormalized } from '@platform/framework/url/urlHelpers';

import styles from './styles';

/** How often the banner chooses again. */
export const NOTIFICATION_INTERVAL = 10_000;
/** A meeting starting this soon is announced. */
export const ALERT_MILLISECONDS = 5 * 60 * 1000;

/**
 * `_currentConferenceURL` arrives already normalized by `_mapStateToProps`, so an entry's address
 * has to go through the same normalization before the two are compared.
 */
interface ConferenceNotificationProps {
    _aspectRatio: symbol;
    _currentConferenceURL: string;
    _eventList: CalendarEntry[];
    dispatch: AppDispatch;
    t: TranslateFunction;
}

/**
 * `event` is the entry now announced. The interval sets it or empties it, and `componentDidUpdate`
 * can empty it earlier; while it is undefined nothing is drawn.
 */
interface ConferenceNotificationState {
    event?: CalendarEntry;
}

/**
 * Both bounds are strict: a meeting from 12:00 to 12:30 counts from just after 12:00 until just
 * before 12:30. The choice, the label and the colour share this test.
 */
const isOngoing = (event: CalendarEntry, now: number) =>
    event.startDate < now && event.endDate > now;

class ConferenceNotification extends Component<
    ConferenceNotificationProps,
    ConferenceNotificationState
> {
    override state: ConferenceNotificationState = {};
    _updateInterval?: ReturnType<typeof setInterval>;

    constructor(props: ConferenceNotificationProps) {
        super(props);
        // Both methods are handed over as bare functions, to `setInterval` and to `onPress`, and
        // would lose `this` without the binding.
        this._maybeDisplayNotification = this._maybeDisplayNotification.bind(this);
        this._onGoToNext = this._onGoToNext.bind(this);
    }

    override componentDidMount(): void {
        this._updateInterval = setInterval(this._maybeDisplayNotification, NOTIFICATION_INTERVAL);
    }

    /**
     * Runs after each change of props or state, so the state may only be set under a condition.
     * Comparing with the previous address limits this to the moment the open meeting changes, and
     * the emptied `event` fails the first check on the update that follows.
     */
    override componentDidUpdate(previous: ConferenceNotificationProps): void {
        const { _currentConferenceURL } = this.props;
        const { event } = this.state;

        if (
            event?.url &&
            _currentConferenceURL !== previous._currentConferenceURL &&
            getURLWithoutParamsNormalized(event.url) === _currentConferenceURL
        ) {
            this.setState({ event: undefined });
        }
    }

    override componentWillUnmount(): void {
        // Without this the interval would go on setting the state of a component that is gone.
        clearInterval(this._updateInterval);
        this._updateInterval = undefined;
    }

    override render(): ReactNode {
        const { event } = this.state;
        const { t } = this.props;

        if (!event) {
            return null;
        }
        const now = Date.now();
        // The label follows the clock at the time of drawing, not the reason the entry was chosen.
        // An entry picked as the next meeting reads as ongoing once it is drawn after its start.
        const label = t(
            isOngoing(event, now) ? 'calendarSync.ongoingMeeting' : 'calendarSync.nextMeeting',
        );
        // Relative to now, such as "in 3 minutes". Each tick sets the state even when the choice
        // is the same, which draws the banner again and keeps this text current.
        const when = getLocalizedDateFormatter(event.startDate).fromNow();

        // The container stretches over the full width, so `box-none` lets touches beside the
        // banner reach the screen beneath it.
        return (
            <View
                pointerEvents="box-none"
                style={[styles.notificationContainer, this._getNotificationPosition()]}
            >
                <View style={this._getNotificationContentStyle()}>
                    <TouchableOpacity
                        aria-label={`${t('calendarSync.joinTooltip')}: ${event.title ?? ''}`}
                        onPress={this._onGoToNext}
                        role="button"
                        style={styles.touchableView}
                    >
                        <View style={styles.notificationTextContainer}>
                            <Text style={styles.notificationText}>{label}</Text>
                            <Text style={styles.notificationText}>{when}</Text>
                        </View>
                        <View style={styles.notificationIconContainer}>
                            <Icon src={IconNotificationJoin} style={styles.notificationIcon} />
                        </View>
                    </TouchableOpacity>
                </View>
            </View>
        );
    }

    _getNotificationContentStyle() {
        const { event } = this.state;
        const narrow = this.props._aspectRatio === ASPECT_RATIO_NARROW;

        // Later styles win over earlier ones, so the last entry must stay last:
        // `notificationContentTop` replaces the horizontal padding set by `notificationContent`.
        return [
            styles.notificationContent,
            event && isOngoing(event, Date.now())
                ? styles.notificationContentPast
                : styles.notificationContentNext,
            narrow ? styles.notificationContentSide : styles.notificationContentTop,
        ];
    }

    _getNotificationPosition() {
        return this.props._aspectRatio === ASPECT_RATIO_NARROW
            ? styles.notificationContainerSide
            : styles.notificationContainerTop;
    }

    /**
     * One pass over the list, without an early exit because a later meeting under way still
     * replaces an earlier choice. With starts at +3, -20, -10 and +2 minutes, each lasting 30, it
     * takes +3, then -20, then -10, and passes over +2 since something is already chosen.
     */
    _maybeDisplayNotification(): void {
        const { _currentConferenceURL, _eventList } = this.props;
        const now = Date.now();
        let eventToShow: CalendarEntry | undefined;

        // The slice may be absent from the state, in which case the mapped list is undefined and
        // the loop has nothing to do.
        for (const event of _eventList ?? []) {
            if (!event.url || getURLWithoutParamsNormalized(event.url) === _currentConferenceURL) {
                continue;
            }
            if (isOngoing(event, now)) {
                eventToShow = event;
            } else if (
                !eventToShow &&
                event.startDate > now &&
                event.startDate < now + ALERT_MILLISECONDS
            ) {
                eventToShow = event;
            }
        }
        // Set even when nothing qualified, which is what removes the banner of a meeting that has
        // ended.
        this.setState({ event: eventToShow });
    }

    _onGoToNext(): void {
        const { event } = this.state;

        if (event?.url) {
            void this.props.dispatch(appNavigate(event.url));
        }
    }
}

function _mapStateToProps(state: RootState) {
    // The address is reduced to a normalized string here, so it can be compared with `===`, and an
    // equal address does not count as a changed prop.
    const locationURL = state['features/base/connection']?.locationURL;

    return {
        _aspectRatio: state['features/base/responsive-ui'].aspectRatio,
        _currentConferenceURL: locationURL ? getURLWithoutParamsNormalized(locationURL) : '',
        _eventList: state['features/calendar-sync']?.events,
    };
}

export default translate(connect(_mapStateToProps)(ConferenceNotification));
