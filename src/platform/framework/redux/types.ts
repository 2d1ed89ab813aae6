/**
 * The types the registries and every feature share.
 *
 * `StateSlices` is empty here: each slice's reducer module adds its own entry by declaration
 * merging, so the root state is built from the slices' own interfaces and a misspelt feature key
 * fails to compile:
 *
 *     declare module '@platform/framework/redux' {
 *         interface StateSlices { 'features/base/conference': ConferenceState }
 *     }
 */
import type { Action } from 'redux';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface StateSlices {}

export type RootState = { readonly [Key in keyof StateSlices]: StateSlices[Key] };

export type FeatureKey = keyof StateSlices;

/** A plain action: a record with a `type` and the fields its type defines. */
export type AppAction = Action<string>;

export type GetState = () => RootState;

/** A deferred action: it receives `dispatch` and `getState` and may await promises. */
export type AppThunk<Result = void> = (dispatch: AppDispatch, getState: GetState) => Result;

/**
 * The store's `dispatch`: a plain action goes through the middleware to the reducers (the result
 * is what the middleware gave back, the action itself unless one says otherwise); a deferred
 * action is called and its result returned.
 */
export interface AppDispatch {
    <Result>(thunk: AppThunk<Result>): Result;
    <A extends AppAction>(action: A): A;
    <A extends AppAction, Result>(action: A | AppThunk<Result>): A | Result;
}
