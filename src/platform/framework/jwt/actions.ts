import { SET_JWT } from './actionTypes';

export interface SetJWTAction {
    type: typeof SET_JWT;
    jwt?: string;
}

/** Announces the token of the current meeting URL; without a token it clears the held one. */
export function setJWT(jwt?: string): SetJWTAction {
    return { type: SET_JWT, jwt };
}
