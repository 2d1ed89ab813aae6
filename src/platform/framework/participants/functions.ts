/**
 * Selectors of `features/base/participants`; each takes a stateful (state, getter or store).
 *
 * - `getParticipants`: the whole list, local first, in joining order (fake participants included).
 * - `getLocalParticipant`, `getParticipantById(id)`, `getPinnedParticipant`,
 *   `getDominantSpeakerParticipant`, `getRemoteParticipants`: a record or nothing / a list.
 * - `getParticipantCount`: the people in the meeting: every record but fake participants.
 *   `getParticipantCountWithFake` counts them too.
 * - `getParticipantDisplayName(id)`: the name to show for any id, also one who has left: the
 *   participant's `name`, else the configuration's `defaultLocalDisplayName` /
 *   `defaultRemoteDisplayName` when they are texts, else the message "me" (translated) /
 *   "Fellow Participant".
 * - `isLocalParticipantModerator`, `isParticipantModerator(record)`.
 */
import { t } from '../i18n';
import { type Stateful, toState } from '../redux/functions';

import {
    DEFAULT_LOCAL_DISPLAY_NAME_KEY,
    DEFAULT_REMOTE_DISPLAY_NAME,
    PARTICIPANT_ROLE,
    PARTICIPANTS_FEATURE,
} from './constants';
import { countPeople, indexOfParticipant, pinnedParticipantId } from './listFacts';
import type { ParticipantRecord, ParticipantsState } from './types';
import type { RootState } from '@platform/framework/redux/types';

export function getParticipants(stateful: Stateful): ParticipantsState {
    return toState(stateful)[PARTICIPANTS_FEATURE] ?? [];
}

export function getLocalParticipant(stateful: Stateful): ParticipantRecord | undefined {
    return getParticipants(stateful).find(participant => participant.local);
}

export function getRemoteParticipants(stateful: Stateful): ParticipantRecord[] {
    return getParticipants(stateful).filter(participant => !participant.local);
}

export function getParticipantById(
    stateful: Stateful,
    id: string | null | undefined,
): ParticipantRecord | undefined {
    if (typeof id !== 'string') {
        return undefined;
    }
    const participants = getParticipants(stateful);
    const index = indexOfParticipant(participants, id);

    return index === -1 ? undefined : participants[index];
}

export function getPinnedParticipant(stateful: Stateful): ParticipantRecord | undefined {
    const participants = getParticipants(stateful);
    const id = pinnedParticipantId(participants);

    return id === undefined ? undefined : participants[indexOfParticipant(participants, id)];
}

export function getDominantSpeakerParticipant(stateful: Stateful): ParticipantRecord | undefined {
    return getParticipants(stateful).find(participant => participant.dominantSpeaker);
}

export function getParticipantCount(stateful: Stateful): number {
    return countPeople(getParticipants(stateful));
}

export function getParticipantCountWithFake(stateful: Stateful): number {
    return getParticipants(stateful).length;
}

function configText(state: RootState, key: string): string | undefined {
    const value = state['features/base/config']?.[key];

    return typeof value === 'string' && value ? value : undefined;
}

export function getParticipantDisplayName(
    stateful: Stateful,
    id: string | null | undefined,
): string {
    const state = toState(stateful);
    const participant = getParticipantById(state, id);

    if (participant && typeof participant.name === 'string' && participant.name) {
        return participant.name;
    }
    if (participant?.local) {
        return configText(state, 'defaultLocalDisplayName') ?? t(DEFAULT_LOCAL_DISPLAY_NAME_KEY);
    }

    return configText(state, 'defaultRemoteDisplayName') ?? DEFAULT_REMOTE_DISPLAY_NAME;
}

export function isParticipantModerator(participant: ParticipantRecord | undefined): boolean {
    return participant?.role === PARTICIPANT_ROLE.MODERATOR;
}

export function isLocalParticipantModerator(stateful: Stateful): boolean {
    return isParticipantModerator(getLocalParticipant(stateful));
}
