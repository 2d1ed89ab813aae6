/**
 * Draws the dialog the slice holds, with its properties; nothing while the interface is reduced
 * (the dialog stays in the slice and is drawn again when the reduced interface ends).
 */
import { Component, type ReactNode, createElement } from 'react';

import type { DialogComponent } from '../types';
import type { RootState } from '@features/base/redux';

export interface DialogContainerProps {
    _component?: DialogComponent;
    _componentProps?: Record<string, any>;
    _rawDialog?: boolean;
    _reducedUI?: boolean;
}

export default class AbstractDialogContainer<
    P extends DialogContainerProps = DialogContainerProps,
> extends Component<P> {
    _renderDialogContent(): ReactNode {
        const { _component, _componentProps, _reducedUI } = this.props;

        return _component && !_reducedUI ? createElement(_component, _componentProps) : null;
    }
}

/** The container's state mapping. */
export function abstractMapStateToProps(state: RootState): DialogContainerProps {
    const { component, componentProps, rawDialog } = state['features/base/dialog'] ?? {};

    return {
        _component: component,
        _componentProps: componentProps,
        _rawDialog: rawDialog,
        _reducedUI: Boolean(state['features/base/responsive-ui']?.reducedUI),
    };
}
