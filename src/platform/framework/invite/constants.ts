/** The modal id of the add-people screen. */
export const ADD_PEOPLE_DIALOG_VIEW_ID = 'addPeopleDialogView';
