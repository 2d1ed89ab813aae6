/** The modal id of the help view. */
export const HELP_VIEW_MODAL_ID = 'helpView';
