/**
 * Test support: stand-ins for the media library's objects where the code under test compares
 * them by identity or calls no more than the fields the test gives them.
 */
import type {
    KevraConference,
    KevraConnection,
    KevraLocalTrack,
    KevraParticipant,
    KevraRemoteTrack,
} from '@platform/kevra';

export function standInConference(fields: object = {}): KevraConference {
    return fields as KevraConference;
}

export function standInConnection(fields: object = {}): KevraConnection {
    return fields as KevraConnection;
}

export function standInParticipant(fields: object = {}): KevraParticipant {
    return fields as KevraParticipant;
}

export function standInLocalTrack(fields: object = {}): KevraLocalTrack {
    return fields as KevraLocalTrack;
}

export function standInRemoteTrack(fields: object = {}): KevraRemoteTrack {
    return fields as KevraRemoteTrack;
}
