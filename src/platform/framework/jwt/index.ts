/**
 * The framework's token helpers: `setJWT(token?)` makes `SET_JWT`; `MEET_FEATURES` lists the
 * feature names a token may carry; the hosted meeting service's tenant prefix, audience and issuer.
 */
export { SET_JWT } from './actionTypes';
export { setJWT, type SetJWTAction } from './actions';
export {
    MEET_FEATURES,
    NARVO_TENANT_PREFIX,
    NARVO_TOKEN_AUDIENCE,
    NARVO_TOKEN_ISSUER,
} from './constants';
