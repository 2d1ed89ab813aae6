import { SET_JWT } from './actionTypes';

/** The identity a token names, each field a trimmed text of `context.user`. */
export interface JwtUser {
    avatarURL?: string;
    email?: string;
    id?: string;
    name?: string;
}

/** What the token feature decodes from a token; unset claims are left out. */
export interface JwtClaims {
    issuer?: unknown;
    callee?: unknown;
    group?: unknown;
    server?: unknown;
    tenant?: unknown;
    user?: JwtUser;
}

/** Made with the token alone; the token feature lays the decoded claims over it. */
export interface SetJWTAction extends JwtClaims {
    type: typeof SET_JWT;
    jwt?: string;
}

declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/base/jwt': SetJWTAction;
    }
}

/** Announces the token of the current meeting URL; without a token it clears the held one. */
export function setJWT(jwt?: string): SetJWTAction {
    return { type: SET_JWT, jwt };
}
