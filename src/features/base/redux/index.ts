/** The one entry point through which features reach the registries and state helpers. */
export {
    ReducerRegistry,
    MiddlewareRegistry,
    StateListenerRegistry,
    PersistenceRegistry,
    toState,
    set,
    assign,
    layOver,
    mapKeepingSame,
    equals,
    connect,
    type Stateful,
    type RootState,
    type Dispatch,
    type GetState,
} from '@platform/framework/redux';
