/** `selectEndpoints(participantIds)`: the remote participants whose video is to be received. */
import { SELECT_ENDPOINTS } from './actionTypes';

export interface SelectEndpointsAction {
    type: typeof SELECT_ENDPOINTS;
    participantIds: readonly string[];
}

export function selectEndpoints(participantIds: readonly string[]): SelectEndpointsAction {
    return { type: SELECT_ENDPOINTS, participantIds };
}
