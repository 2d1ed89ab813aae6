// The reducer and middleware register themselves when the registration lists load them.
export { SET_JWT } from './actionTypes';
export { JWT_FEATURE_KEY, type JwtState, type JwtUser } from './constants';
export {
    TokenDecodeError,
    decodeTokenPayload,
    getJwtName,
    getJwtState,
    isValidTimestamp,
    normaliseUser,
    parseJWTFromURLParams,
    validateJwt,
} from './functions';
export { setJWT } from '@platform/framework/jwt/actions';
