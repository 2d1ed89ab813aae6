import { Component } from 'react';

/**
 * Base of the pages that the code showing them can ask to reload their content through the
 * class's `refresh`; the base has nothing to reload.
 */
export default class AbstractPage<P = object, S = object> extends Component<P, S> {
    static refresh(..._args: unknown[]): void {
        // Nothing to reload.
    }
}
