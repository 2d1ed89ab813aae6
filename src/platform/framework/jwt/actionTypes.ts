/**
 * `SET_JWT` ({ `jwt`, and once decoded `issuer`, `callee`, `group`, `server`, `tenant`, `user` }):
 * the token of the meeting URL, or none. Made by `setJWT`; decoded and reduced by the token
 * feature (`features/base/jwt`).
 */
export const SET_JWT = 'SET_JWT';
