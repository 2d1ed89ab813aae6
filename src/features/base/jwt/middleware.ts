/**
 * Token middleware.
 *
 * - `SET_CONFIG`, `SET_LOCATION_URL` (after): the token of the location URL's `jwt` search
 *   parameter, or none without a location URL, is announced with `setJWT`.
 * - `SET_JWT` (before), only while it carries nothing but `jwt`: the payload is decoded (the
 *   signature is the meeting server's to check) and its claims are put into the action; the
 *   identity of `context.user` is shown on the local participant. Without a token, or when
 *   another token replaces the held one, what the held identity still shows is taken back.
 */
import { SET_CONFIG } from '@features/base/config/actionTypes';
import { MiddlewareRegistry, type MiddlewareStore } from '@features/base/redux';
import { SETTINGS_FEATURE_KEY } from '@features/base/settings/constants';
import { SET_LOCATION_URL } from '@platform/framework/connection/actionTypes';
import { getLocationURL } from '@platform/framework/connection/functions';
import { setJWT } from '@platform/framework/jwt/actions';
import { participantUpdated } from '@platform/framework/participants/actions';
import { getLocalParticipant } from '@platform/framework/participants/functions';
import { isRecord } from '@platform/framework/util/isRecord';

import { SET_JWT } from './actionTypes';
import { type JwtState, type JwtUser } from './constants';
import { decodeTokenPayload, getJwtState, normaliseUser, parseJWTFromURLParams } from './functions';
import logger from './logger';

type SetJWTAction = { type: typeof SET_JWT; jwt?: unknown; [field: string]: unknown };

const IDENTITY_FIELDS = ['avatarURL', 'email', 'name'] as const;

/** The settings field the local participant's field follows outside a token's reach. */
const SETTINGS_FIELD: Record<(typeof IDENTITY_FIELDS)[number], string> = {
    avatarURL: 'avatarURL',
    email: 'email',
    name: 'displayName',
};

function hasIdentity(user: JwtUser): boolean {
    return IDENTITY_FIELDS.some(field => user[field] !== undefined);
}

function showTokenIdentity(store: MiddlewareStore, user: JwtUser, features: unknown): void {
    const local = getLocalParticipant(store.getState());

    if (!local || !hasIdentity(user)) {
        return;
    }
    const update: Record<string, unknown> = { id: local.id, local: true };

    for (const field of IDENTITY_FIELDS) {
        if (user[field] !== undefined) {
            update[field] = user[field];
        }
    }
    if (isRecord(features)) {
        update.features = features;
    }
    store.dispatch(participantUpdated(update));
}

/**
 * Takes back what the held identity still shows: a field the user has changed since stays, the
 * others return to what the user's settings hold, or are cleared.
 */
function takeBackTokenIdentity(store: MiddlewareStore, user: JwtUser): void {
    const state = store.getState();
    const local = getLocalParticipant(state);

    if (!local || !hasIdentity(user)) {
        return;
    }
    const settings = state[SETTINGS_FEATURE_KEY] ?? {};
    const update: Record<string, unknown> = { id: local.id, local: true, features: undefined };

    for (const field of IDENTITY_FIELDS) {
        if (user[field] !== undefined && local[field] === user[field]) {
            const own = settings[SETTINGS_FIELD[field]];

            update[field] = typeof own === 'string' && own ? own : undefined;
        }
    }
    store.dispatch(participantUpdated(update));
}

interface DecodedToken {
    claims: JwtState;
    features?: unknown;
}

function decodeClaims(jwt: unknown): DecodedToken | undefined {
    let payload: Record<string, unknown>;

    try {
        payload = decodeTokenPayload(jwt);
    } catch (error) {
        // The error names what failed; the token itself is never logged.
        logger.error('Could not decode the meeting token:', (error as Error).message);

        return undefined;
    }
    const claims: JwtState = { jwt: jwt as string, issuer: payload.iss };
    const { context } = payload;

    if (!isRecord(context)) {
        return { claims };
    }
    Object.assign(claims, {
        callee: context.callee,
        group: context.group,
        server: context.server,
        tenant: context.tenant ?? payload.sub,
        user: normaliseUser(context.user),
    });

    return { claims, features: context.features };
}

function decodeSetJWT(store: MiddlewareStore, action: SetJWTAction): SetJWTAction {
    if (Object.keys(action).some(field => field !== 'type' && field !== 'jwt')) {
        return action;
    }
    const held = getJwtState(store);
    const { jwt } = action;

    if (held.user && held.jwt !== jwt) {
        takeBackTokenIdentity(store, held.user);
    }
    const decoded = jwt ? decodeClaims(jwt) : undefined;

    if (!decoded) {
        return action;
    }
    if (decoded.claims.user) {
        showTokenIdentity(store, decoded.claims.user, decoded.features);
    }

    return { ...action, ...decoded.claims };
}

MiddlewareRegistry.register(store => next => (action: any) => {
    switch (action.type) {
        case SET_CONFIG:
        case SET_LOCATION_URL: {
            const result = next(action);
            const locationURL = getLocationURL(store.getState());

            store.dispatch(setJWT(locationURL ? parseJWTFromURLParams(locationURL) : undefined));

            return result;
        }
        case SET_JWT:
            return next(decodeSetJWT(store, action));
        default:
            return next(action);
    }
});
