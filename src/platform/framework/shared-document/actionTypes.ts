/** `SET_DOCUMENT_EDITING_STATUS` {editing}: the shared document is being edited, or no longer. */
export const SET_DOCUMENT_EDITING_STATUS = 'SET_DOCUMENT_EDITING_STATUS';

export interface SetDocumentEditingStatusAction {
    type: typeof SET_DOCUMENT_EDITING_STATUS;
    editing: boolean;
}

export function setDocumentEditingState(editing: boolean): SetDocumentEditingStatusAction {
    return { type: SET_DOCUMENT_EDITING_STATUS, editing: Boolean(editing) };
}
