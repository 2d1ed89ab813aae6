/**
 * Draws the shown notifications of `features/notifications`, oldest first, each with its title
 * and description and a dismiss control (accessibility label "notify.close") that hides it.
 * Texts given as message keys go through the `t` property when one is given (the translated
 * component passes it) and show the key itself otherwise; plain `title` and `description` texts
 * are drawn as they are. Draws nothing while there is no notification.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { Text, TouchableOpacity, View } from 'react-native';

import { hideNotification } from '../actions';
import { NOTIFICATION_TYPE } from '../constants';
import { getNotifications } from '../functions';
import type { NotificationRecord } from '../types';
import type { RootState } from '@platform/framework/redux/types';

/**
 * Turns a message key and its arguments into the text to draw; the dismiss label calls it with the
 * key alone.
 */
export type Translate = (key: string, args?: Record<string, unknown>) => string;

interface OwnProps {
    style?: Record<string, unknown>;
    t?: Translate;
}

interface Props extends OwnProps {
    /**
     * Comes from `mapStateToProps`, not from the owner.
     */
    _notifications: NotificationRecord[];
    /**
     * `connect` injects this because it gets no second argument; with a `mapDispatchToProps` it
     * would no longer be passed by default.
     */
    dispatch: (action: any) => any;
}

/**
 * Colours of the left border. INFO, NORMAL and a missing appearance have no entry and take the
 * fallback colour in `render`.
 */
const APPEARANCE_COLORS: Record<string, string> = {
    [NOTIFICATION_TYPE.ERROR]: '#e04757',
    [NOTIFICATION_TYPE.WARNING]: '#f8ae1a',
    [NOTIFICATION_TYPE.SUCCESS]: '#31b76a',
};

/**
 * Chooses between a message key and a plain text. A non-empty key wins even when both are given:
 * key 'a' with plain 'Plain' and no translator gives 'a'. Empty or non-string values count as
 * absent, and when both are absent the result is undefined, for which `render` draws no text
 * element.
 */
function text(key: unknown, args: unknown, plain: unknown, t?: Translate): string | undefined {
    if (typeof key === 'string' && key) {
        // Null or missing arguments become an empty record, so a translator can read fields from
        // them without a check.
        return t ? t(key, (args as Record<string, unknown>) ?? {}) : key;
    }

    return typeof plain === 'string' && plain ? plain : undefined;
}

/**
 * Keeps no state of its own: a press dispatches `hideNotification`, the reducer drops the record,
 * and the shorter list arrives as new props.
 */
class NotificationsContainerView extends Component<Props> {
    override render(): ReactNode {
        const { _notifications, style, t } = this.props;

        if (!_notifications.length) {
            return null;
        }

        return (
            <View style={[{ padding: 8 }, style]} testID="notifications">
                {_notifications.map(({ uid, props }) => {
                    // Title and description are resolved separately, so a translated title can
                    // stand over a plain description.
                    const title = text(props.titleKey, props.titleArguments, props.title, t);
                    const description = text(
                        props.descriptionKey,
                        props.descriptionArguments,
                        props.description,
                        t,
                    );

                    // The uid as key ties each row to its notification, so hiding an earlier one
                    // doesn't shift the identity of those after it. A notification replaced in
                    // place keeps its row.
                    return (
                        <View
                            key={uid}
                            style={{
                                backgroundColor: '#1f2937',
                                borderLeftColor:
                                    APPEARANCE_COLORS[props.appearance ?? ''] ?? '#3b82f6',
                                borderLeftWidth: 4,
                                borderRadius: 4,
                                flexDirection: 'row',
                                marginBottom: 8,
                                padding: 12,
                            }}
                            testID={`notification-${uid}`}
                        >
                            <View style={{ flex: 1 }}>
                                {title ? (
                                    <Text style={{ color: '#fff', fontWeight: 'bold' }}>
                                        {title}
                                    </Text>
                                ) : null}
                                {description ? (
                                    <Text style={{ color: '#fff' }}>{description}</Text>
                                ) : null}
                            </View>
                            <TouchableOpacity
                                accessibilityLabel={t ? t('notify.close') : 'notify.close'}
                                onPress={() => this.props.dispatch(hideNotification(uid))}
                            >
                                <Text style={{ color: '#fff' }}>×</Text>
                            </TouchableOpacity>
                        </View>
                    );
                })}
            </View>
        );
    }
}

/**
 * Returns the slice's own array, whose reference stays the same until the notifications change, so
 * `connect` can skip renders after unrelated actions.
 */
function mapStateToProps(state: RootState) {
    return { _notifications: getNotifications(state) };
}

/**
 * Needs a react-redux `Provider` above it to supply the store.
 */
export const NotificationsContainer = connect(mapStateToProps)(NotificationsContainerView);
