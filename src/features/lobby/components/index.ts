/**
 * The lobby's pieces on the conference screen: `KnockingParticipantList`, the participants who
 * wait to be let in. The lobby is not built yet: it draws nothing.
 */
export function KnockingParticipantList(): null {
    return null;
}
