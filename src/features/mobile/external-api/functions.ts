/**
 * The formats the host bridge sends.
 *
 * - `participantToParticipantInfo(record)`: the `ParticipantInfo` of a participant record; fields
 *   the record lacks are absent.
 * - `toMeetingURLText(url)`: a meeting URL without its parameters (and so without a token), as
 *   text; nothing for what is not a URL.
 * - `errorToText(error)`: the text itself, else "name: message" (the name alone without a
 *   message, "Error" without a name), empty for none.
 */
import { getURLWithoutParams } from '@platform/framework/connection/functions';
import type { ParticipantRecord } from '@platform/framework/participants/types';

export type ParticipantInfo = {
    isLocal?: boolean;
    email?: string;
    name?: string;
    participantId?: string;
    displayName?: string;
    avatarUrl?: string;
    role?: string;
};

export function participantToParticipantInfo(participant: ParticipantRecord): ParticipantInfo {
    const info: Record<string, unknown> = {
        isLocal: participant.local,
        email: participant.email,
        name: participant.name,
        participantId: participant.id,
        displayName: participant.displayName,
        avatarUrl: participant.avatarURL,
        role: participant.role,
    };

    for (const [field, value] of Object.entries(info)) {
        if (value === undefined) {
            delete info[field];
        }
    }

    return info as ParticipantInfo;
}

export function toMeetingURLText(url: unknown): string | undefined {
    let parsed: URL | undefined;

    if (url instanceof URL) {
        parsed = url;
    } else if (typeof url === 'string') {
        try {
            parsed = new URL(url);
        } catch {
            return undefined;
        }
    }

    return parsed ? getURLWithoutParams(parsed).href : undefined;
}

export function errorToText(error: unknown): string {
    if (typeof error === 'string') {
        return error;
    }
    if (error === undefined || error === null) {
        return '';
    }
    const { message, name } = error as { message?: unknown; name?: unknown };
    const shownName = name === undefined ? 'Error' : String(name);
    const shownMessage = message === undefined ? '' : String(message);

    if (!shownName) {
        return shownMessage;
    }

    return shownMessage ? `${shownName}: ${shownMessage}` : shownName;
}
