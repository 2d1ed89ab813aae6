export {
    default as ReducerRegistry,
    ReducerRegistryClass,
    acceptingOtherActions,
    type OpenSliceReducer,
    type SliceReducer,
} from './ReducerRegistry';
export {
    default as MiddlewareRegistry,
    MiddlewareRegistryClass,
    type KevraMiddleware,
    type MiddlewareStore,
    type NextHandler,
} from './MiddlewareRegistry';
export {
    default as StateListenerRegistry,
    StateListenerRegistryClass,
    type ListenerStore,
} from './StateListenerRegistry';
export { default as PersistenceRegistry, PersistenceRegistryClass } from './PersistenceRegistry';
export { toState, set, assign, layOver, mapKeepingSame, equals, type Stateful } from './functions';
export type {
    ActionOf,
    AnyAction,
    AppAction,
    AppDispatch,
    AppThunk,
    FeatureActions,
    FeatureKey,
    GetState,
    RootState,
    StateSlices,
} from './types';
export { createAppStore, type AppStore } from './createAppStore';
export { connect } from './connect';
