/**
 * Test support: an action outside the declared shapes, as reducers and middleware are handed
 * them: one of a type nobody declares (redux's own, another feature's), or a declared type with
 * fields of the wrong kind (made by hand, or from outside input). Typed `never`, so it goes where
 * any declared action goes.
 */
export function untypedAction(action: { type: string; [field: string]: unknown }): never {
    return action as never;
}
