import { PureComponent } from 'react';

/** Base of the avatars drawn from plain properties: redraws only when they change. */
export default class AbstractStatelessAvatar<P = object> extends PureComponent<P> {
    /** Whether the value is a drawing (an object or a component) rather than an address. */
    _isIcon(value: unknown): boolean {
        return (
            value !== null &&
            value !== undefined &&
            (typeof value === 'object' || typeof value === 'function')
        );
    }
}
