/** Keys that would reach into object prototypes when a configuration is merged or written to. */
export const PROTOTYPE_KEYS: ReadonlySet<string> = new Set([
    '__proto__',
    'constructor',
    'prototype',
]);
