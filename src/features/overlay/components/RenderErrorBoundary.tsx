/**
 * Keeps a failure to draw the screens from blanking the page: a render or lifecycle error below
 * it becomes the fatal error, so the page-reload overlay (drawn outside this boundary) offers the
 * rejoin. The screens are drawn again once the fatal error is cleared (rejoin or cancel).
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { connect, type AppDispatch, type RootState } from '@features/base/redux';

import { setFatalError } from '../actions';
import { OVERLAY_FEATURE } from '../constants';
import logger from '../logger';

interface RenderErrorBoundaryProps {
    children?: ReactNode;
    _fatalError: unknown;
    dispatch: AppDispatch;
}

interface RenderErrorBoundaryState {
    failed: boolean;
}

export class RenderErrorBoundaryComponent extends Component<
    RenderErrorBoundaryProps,
    RenderErrorBoundaryState
> {
    override state: RenderErrorBoundaryState = { failed: false };

    static getDerivedStateFromError(): RenderErrorBoundaryState {
        return { failed: true };
    }

    override componentDidCatch(error: Error, info: ErrorInfo): void {
        logger.error('The screens failed to draw', error, info.componentStack);
        this.props.dispatch(setFatalError(error));
    }

    override componentDidUpdate(previous: RenderErrorBoundaryProps): void {
        if (this.state.failed && previous._fatalError && !this.props._fatalError) {
            this.setState({ failed: false });
        }
    }

    override render(): ReactNode {
        return this.state.failed ? null : this.props.children;
    }
}

function mapStateToProps(state: RootState) {
    return { _fatalError: state[OVERLAY_FEATURE]?.fatalError };
}

export default connect(mapStateToProps)(RenderErrorBoundaryComponent);
