/**
 * The strip over the conference screen in which a moderator answers the participants waiting in
 * the lobby: the first two of them, each with its avatar, name, e-mail (unless it is one of the
 * SIP gateways' addresses) and the buttons to let it in or refuse it. The others wait their turn.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { translate } from '@features/base/i18n';
import { connect } from '@features/base/redux';
import { Avatar } from '@platform/framework/avatar/components';
import { Button } from '@platform/framework/components';
import { nonEmptyText } from '@platform/framework/util/nonEmptyText';

import { HIDDEN_EMAILS } from '../constants';
import type { KnockingParticipantRecord } from '../types';

import AbstractKnockingParticipantList, {
    mapStateToProps,
} from './AbstractKnockingParticipantList';
import styles from './styles';

/** How many knocking participants the strip shows at once. */
export const SHOWN_KNOCKING_PARTICIPANTS = 2;

/**
 * Adds only the drawing; the props, the visibility rule and the answer handlers come from the
 * abstract base and its state mapping.
 */
class KnockingParticipantList extends AbstractKnockingParticipantList {
    override render(): ReactNode {
        const { _participants, _visible, t } = this.props;

        // `_visible` already includes the check for an empty list, so an empty scroll view is not
        // drawn over the conference.
        if (!_visible) {
            return null;
        }

        // The slice keeps the order of the store and copies, leaving the readonly array alone.
        // With A, B, C and D waiting, A and B show; once A has left the store's list, B and C do.
        return (
            <ScrollView
                aria-label={t('lobby.knockingParticipantList')}
                role="list"
                style={styles.knockingParticipantList}
            >
                {_participants
                    .slice(0, SHOWN_KNOCKING_PARTICIPANTS)
                    .map(participant => this._renderParticipant(participant))}
            </ScrollView>
        );
    }

    /**
     * Draws one row. The answer handlers are made anew on each render, each closing over this
     * participant's id, so a press answers the person in that row even if the list has shifted
     * since.
     */
    _renderParticipant(participant: KnockingParticipantRecord): ReactNode {
        const { t } = this.props;
        // Name and e-mail are normalised first, so the code below has one case for missing text:
        // no name leaves the text line empty, and no e-mail drops its line altogether.
        const name = nonEmptyText(participant.name);
        const email = nonEmptyText(participant.email);

        // The id as key ties a row to its person when an earlier one disappears. Hidden e-mails
        // are matched exactly, so a different spelling would be shown. The accessibility labels
        // add the name because the rows have identical captions; with 'Allow' and no name, `trim`
        // turns 'Allow ' into 'Allow'.
        return (
            <View key={participant.id} role="listitem" style={styles.knockingParticipantListEntry}>
                <Avatar
                    displayName={name}
                    size={48}
                    url={nonEmptyText(participant.loadableAvatarUrl)}
                />
                <View style={styles.knockingParticipantListDetails}>
                    <Text numberOfLines={1} style={styles.knockingParticipantListText}>
                        {name}
                    </Text>
                    {email && !HIDDEN_EMAILS.includes(email) ? (
                        <Text numberOfLines={1} style={styles.knockingParticipantListText}>
                            {email}
                        </Text>
                    ) : null}
                </View>
                <Button
                    accessibilityLabel={`${t('lobby.allow')} ${name ?? ''}`.trim()}
                    label={t('lobby.allow')}
                    onPress={this._onRespondToParticipant(participant.id, true)}
                    style={[
                        styles.knockingParticipantListButton,
                        styles.knockingParticipantListPrimaryButton,
                    ]}
                />
                <Button
                    accessibilityLabel={`${t('lobby.reject')} ${name ?? ''}`.trim()}
                    label={t('lobby.reject')}
                    onPress={this._onRespondToParticipant(participant.id, false)}
                    style={[
                        styles.knockingParticipantListButton,
                        styles.knockingParticipantListSecondaryButton,
                    ]}
                />
            </View>
        );
    }
}

/**
 * `connect` supplies `_participants`, `_visible` and `dispatch`, and `translate` supplies `t`; the
 * list takes no props from its parent.
 */
export default translate(connect(mapStateToProps)(KnockingParticipantList));
