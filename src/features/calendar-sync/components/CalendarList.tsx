/**
 * The calendar page: the list of upcoming meetings, or, where the phone refused the calendar
 * permission, a notice with a button to the app's system settings. `CalendarList.refresh` reads
 * the calendar again (`interactive` lets it ask for the permission).
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { type TranslateFunction, translate } from '@features/base/i18n';
import { AbstractPage } from '@features/base/react';
import { type RootState, connect } from '@features/base/redux';
import { openSettings } from '@platform/framework/app/openSettings';

import CalendarListContent from './CalendarListContent';
import { refreshCalendarList } from './refreshCalendarList';
import styles from './styles';

export interface CalendarListProps {
    disabled?: boolean;
    _authorization?: string;
    t: TranslateFunction;
}

class CalendarList extends AbstractPage<CalendarListProps> {
    static override refresh = refreshCalendarList;

    constructor(props: CalendarListProps) {
        super(props);
        this._getRenderListEmptyComponent = this._getRenderListEmptyComponent.bind(this);
    }

    override render(): ReactNode {
        return (
            <CalendarListContent
                disabled={this.props.disabled}
                listEmptyComponent={this._getRenderListEmptyComponent()}
            />
        );
    }

    _getRenderListEmptyComponent(): ReactElement | undefined {
        const { _authorization, t } = this.props;

        if (_authorization !== 'denied') {
            return undefined;
        }

        return (
            <View style={styles.noPermissionMessageView}>
                <Text style={styles.noPermissionMessageText}>
                    {t('calendarSync.permissionMessage')}
                </Text>
                <TouchableOpacity
                    onPress={openSettings}
                    role="button"
                    style={styles.noPermissionMessageButton}
                >
                    <Text style={styles.noPermissionMessageButtonText}>
                        {t('calendarSync.permissionButton')}
                    </Text>
                </TouchableOpacity>
            </View>
        );
    }
}

function _mapStateToProps(state: RootState) {
    return { _authorization: state['features/calendar-sync']?.authorization };
}

const ConnectedCalendarList = translate(connect(_mapStateToProps)(CalendarList));

/** The page's `refresh`, reachable on what the page's importers receive. */
export default Object.assign(ConnectedCalendarList, { refresh: CalendarList.refresh });
