/**
 * The shape of the slice `features/base/conference`.
 *
 * A conference that stands is held in one field at a time: joined (`conference`), or after a
 * failure waiting for authentication (`authRequired`), in the lobby (`membersOnly`) or for a
 * password (`passwordRequired`). A joined conference that also waits, or one that waits in two
 * ways, cannot be written. `joining` and `leaving` go along with any of them: a conference that
 * waits is joined again from where it waits, and the next meeting is joined while the previous
 * one is still being left.
 */
import type { ConferenceError } from '@platform/framework/conference/actions';
import type { KevraConference } from '@platform/kevra';

import type { LockedState } from './constants';

export const HELD_FIELDS = [
    'conference',
    'authRequired',
    'membersOnly',
    'passwordRequired',
] as const;

export type HeldField = (typeof HELD_FIELDS)[number];

type NoneHeld = { [Field in HeldField]?: undefined };

type HeldIn<Field extends HeldField> = Omit<NoneHeld, Field> & Record<Field, KevraConference>;

/** Nothing held, or the one conference that stands, in the field that says how. */
export type ConferenceHeld = NoneHeld | { [Field in HeldField]: HeldIn<Field> }[HeldField];

/** The conferences on their way in and out, beside the one held. */
export interface ConferenceInTransit {
    joining?: KevraConference;
    leaving?: KevraConference;
}

export interface ConferenceDetails {
    locked?: LockedState;
    password?: string;
    e2eeSupported?: boolean;
    /** The last conference failure. */
    error?: ConferenceError;
    authEnabled?: boolean;
    authLogin?: string;
    conferenceTimestamp?: number;
    followMeEnabled?: boolean;
    p2p?: unknown;
    pendingSubjectChange?: string;
    room?: string;
    startAudioMutedPolicy?: boolean;
    startVideoMutedPolicy?: boolean;
    subject?: string;
}

export type ConferenceState = ConferenceHeld & ConferenceInTransit & ConferenceDetails;
