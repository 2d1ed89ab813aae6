export { default as ReducerRegistry, ReducerRegistryClass } from './ReducerRegistry';
export { default as MiddlewareRegistry, MiddlewareRegistryClass } from './MiddlewareRegistry';
export {
    default as StateListenerRegistry,
    StateListenerRegistryClass,
} from './StateListenerRegistry';
export { default as PersistenceRegistry, PersistenceRegistryClass } from './PersistenceRegistry';
export {
    toState,
    set,
    assign,
    layOver,
    mapKeepingSame,
    equals,
    type Stateful,
    type RootState,
    type Dispatch,
    type GetState,
} from './functions';
export { createAppStore, type AppStore } from './createAppStore';
export { connect } from 'react-redux';
