/** The billing counter's action type (value = name): `SET_ENDPOINT_COUNTED`, no fields. */
export const SET_ENDPOINT_COUNTED = 'SET_ENDPOINT_COUNTED';
