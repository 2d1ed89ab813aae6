/**
 * `isFollowMeActive(stateful)`: a moderator leads the layout of everybody (follow-me), as the
 * follow-me slice `features/follow-me` records with the leading `moderator`; false while that
 * slice is not there.
 */
import { type Stateful, toState } from '../redux/functions';
import { isRecord } from '../util/isRecord';

export function isFollowMeActive(stateful: Stateful): boolean {
    const slice: unknown = (toState(stateful) as Partial<Record<string, unknown>>)[
        'features/follow-me'
    ];

    return isRecord(slice) && Boolean(slice.moderator);
}
