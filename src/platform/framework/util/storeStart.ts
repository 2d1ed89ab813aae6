/**
 * `isStoreStart(action)`: whether the action is the one the state container sends its reducers
 * when it starts, with the slices read back from storage as their state. A reducer of a persisted
 * slice checks what it was handed there, as stored text may come from an older client or be
 * damaged.
 */
const STORE_START_PREFIX = '@@redux/INIT';

/** The start action, for the union of a reducer that reads its stored slice back. */
export interface StoreStartAction {
    type: `${typeof STORE_START_PREFIX}${string}`;
}

export function isStoreStart(action: { type: unknown }): action is StoreStartAction {
    return typeof action.type === 'string' && action.type.startsWith(STORE_START_PREFIX);
}
