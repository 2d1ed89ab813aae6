/** A dialog is to be shown: `component`, `componentProps`, `rawDialog`. */
export const OPEN_DIALOG = 'OPEN_DIALOG';

/** The dialog `component` is to be hidden; without a component, whichever dialog is open. */
export const HIDE_DIALOG = 'HIDE_DIALOG';
