/**
 * Slice `features/base/participants`: the list of `ParticipantRecord`, local participant first
 * from the start (id "local" until a conference gives it one).
 *
 * - `PARTICIPANT_JOINED`: a record with a text `id` enters; a local one replaces the listed local
 *   record, one whose id is listed replaces that record. `role` defaults to none.
 * - `PARTICIPANT_LEFT`: drops the record of that id (the local one when `local` is set).
 * - `PARTICIPANT_UPDATED`: lays the given fields over the record (found by id, or the local one).
 * - `PARTICIPANT_ID_CHANGED`, `PIN_PARTICIPANT`, `DOMINANT_SPEAKER_CHANGED`,
 *   `SET_LOADABLE_AVATAR_URL`: change the fields they name.
 * Wherever `name` is set and `displayName` is not given, `displayName` follows `name`.
 * Records that do not change stay the same objects; the list stays the same when none changes.
 * Actions without a usable participant are ignored.
 */
import ReducerRegistry from '../redux/ReducerRegistry';
import { layOver, mapKeepingSame } from '../redux/functions';
import { getLogger } from '../logging';

import {
    DOMINANT_SPEAKER_CHANGED,
    PARTICIPANT_ID_CHANGED,
    PARTICIPANT_JOINED,
    PARTICIPANT_LEFT,
    PARTICIPANT_UPDATED,
    PIN_PARTICIPANT,
    SET_LOADABLE_AVATAR_URL,
} from './actionTypes';
import { LOCAL_PARTICIPANT_DEFAULT_ID, PARTICIPANT_ROLE, PARTICIPANTS_FEATURE } from './constants';
import type { ParticipantsAction } from './actions';
import { appendedTo, indexOfParticipant, replacedIn } from './listFacts';
import type { ParticipantRecord, ParticipantsState } from './types';
import { isRecord } from '@platform/framework/util/isRecord';

const logger = getLogger(PARTICIPANTS_FEATURE);

export const INITIAL_LOCAL_PARTICIPANT: ParticipantRecord = Object.freeze({
    id: LOCAL_PARTICIPANT_DEFAULT_ID,
    local: true,
    role: PARTICIPANT_ROLE.NONE,
}) as ParticipantRecord;

const INITIAL_STATE: ParticipantsState = Object.freeze([INITIAL_LOCAL_PARTICIPANT]);

function withDisplayName(fields: Record<string, unknown>): Record<string, unknown> {
    if ('name' in fields && !('displayName' in fields)) {
        return { ...fields, displayName: fields.name };
    }

    return fields;
}

/** Sets a boolean field; a record without it already reads as false. */
function flag(record: ParticipantRecord, field: string, value: boolean): ParticipantRecord {
    return Boolean(record[field]) === value ? record : { ...record, [field]: value };
}

function matches(record: ParticipantRecord, participant: Record<string, unknown>): boolean {
    if (typeof participant.id === 'string') {
        return record.id === participant.id;
    }

    return participant.local === true && record.local === true;
}

function join(state: ParticipantsState, participant: unknown): ParticipantsState {
    if (!isRecord(participant) || typeof participant.id !== 'string' || !participant.id) {
        logger.warn('Ignoring a joined participant without an id');

        return state;
    }
    const record = withDisplayName({
        ...participant,
        role: participant.role ?? PARTICIPANT_ROLE.NONE,
    });
    const local = participant.local === true;
    const index = local
        ? state.findIndex(item => item.local)
        : indexOfParticipant(state, participant.id);

    if (index === -1) {
        const next = [...state, record as ParticipantRecord];

        appendedTo(state, next, record as ParticipantRecord);

        return next;
    }
    const next = [...state];

    next[index] = local ? layOver(state[index], record) : (record as ParticipantRecord);

    return next;
}

function leave(state: ParticipantsState, participant: unknown): ParticipantsState {
    if (!isRecord(participant)) {
        return state;
    }
    const next = state.filter(record => !matches(record, participant));

    return next.length === state.length ? state : next;
}

function update(state: ParticipantsState, participant: unknown): ParticipantsState {
    if (!isRecord(participant)) {
        return state;
    }
    const { id, ...fields } = withDisplayName(participant);

    if (typeof id !== 'string') {
        return mapKeepingSame(state, record =>
            matches(record, participant) ? layOver(record, fields) : record,
        );
    }
    // Found through the list's facts, not by a search: updates come often in a large meeting.
    const index = indexOfParticipant(state, id);
    const record = index === -1 ? undefined : layOver(state[index], fields);

    if (!record || record === state[index]) {
        return state;
    }
    const next = [...state];

    next[index] = record;
    replacedIn(state, next, index);

    return next;
}

export function participantsReducer(
    state: ParticipantsState = INITIAL_STATE,
    action: ParticipantsAction,
): ParticipantsState {
    switch (action.type) {
        case PARTICIPANT_JOINED:
            return join(state, action.participant);
        case PARTICIPANT_LEFT:
            return leave(state, action.participant);
        case PARTICIPANT_UPDATED:
            return update(state, action.participant);
        case PARTICIPANT_ID_CHANGED:
            if (typeof action.oldValue !== 'string' || typeof action.newValue !== 'string') {
                return state;
            }

            return mapKeepingSame(state, record =>
                record.id === action.oldValue ? layOver(record, { id: action.newValue }) : record,
            );
        case SET_LOADABLE_AVATAR_URL:
            return isRecord(action.participant)
                ? update(state, {
                      id: action.participant.id,
                      loadableAvatarUrl: action.participant.loadableAvatarUrl,
                  })
                : state;
        case PIN_PARTICIPANT: {
            const id = isRecord(action.participant) ? action.participant.id : undefined;

            return mapKeepingSame(state, record =>
                flag(record, 'pinned', id !== undefined && id !== null && record.id === id),
            );
        }
        case DOMINANT_SPEAKER_CHANGED: {
            const id = isRecord(action.participant) ? action.participant.id : undefined;

            if (typeof id !== 'string') {
                return state;
            }

            return mapKeepingSame(state, record =>
                flag(record, 'dominantSpeaker', record.id === id),
            );
        }
        default:
            return state;
    }
}

ReducerRegistry.register(PARTICIPANTS_FEATURE, participantsReducer);

declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/base/participants': ParticipantsState;
    }
}
