/** `ENTER_PICTURE_IN_PICTURE` {}: the client went into picture-in-picture. */
export const ENTER_PICTURE_IN_PICTURE = 'ENTER_PICTURE_IN_PICTURE';
