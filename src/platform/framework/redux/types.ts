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
 *
 * `FeatureActions` works the same way for the actions: each feature adds the union of the
 * actions it makes under its feature key, and `AppAction`, what `dispatch` takes, is the union of
 * them all; an action of a known type with a wrong field fails to compile:
 *
 *     declare module '@platform/framework/redux' {
 *         interface FeatureActions { 'features/base/conference': ConferenceAction }
 *     }
 */
import type { Action } from 'redux';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface StateSlices {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface FeatureActions {}

export type RootState = { readonly [Key in keyof StateSlices]: StateSlices[Key] };

export type FeatureKey = keyof StateSlices;

/** A plain action: a record with a `type` and the fields its type defines; one the features declare. */
export type AppAction = FeatureActions[keyof FeatureActions];

/** The declared action of one type, for code that handles that type alone. */
export type ActionOf<Type extends AppAction['type']> = Extract<AppAction, { type: Type }>;

/** Any plain action at all: what a reducer or middleware may be handed besides the declared ones. */
export type AnyAction = Action<string>;

export type GetState = () => RootState;

/** A deferred action: it receives `dispatch` and `getState` and may await promises. */
export type AppThunk<Result = void> = (dispatch: AppDispatch, getState: GetState) => Result;

/**
 * The store's `dispatch`: a plain action goes through the middleware to the reducers (the result
 * is what the middleware gave back, the action itself unless one says otherwise); a deferred
 * action is called and its result returned.
 */
export interface AppDispatch<Action extends AnyAction = AppAction> {
    <Result>(thunk: AppThunk<Result>): Result;
    <A extends Action>(action: A): A;
    <A extends Action, Result>(action: A | AppThunk<Result>): A | Result;
}
