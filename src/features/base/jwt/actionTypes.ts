export { SET_JWT } from '@platform/framework/jwt/actionTypes';
