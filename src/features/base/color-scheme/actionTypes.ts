/** Hands a colour scheme from the host application to the client: `{ type, colorScheme }`. */
export const SET_COLOR_SCHEME = 'SET_COLOR_SCHEME';
