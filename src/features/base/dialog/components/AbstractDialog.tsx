/**
 * The base of every dialog: the submit and cancel protocol. Submit handlers answer true to close
 * and false to stay open, or a pending result (a `then` taking a fulfil and a reject handler)
 * that closes the dialog when it fulfils. Cancel handlers may veto by answering false.
 */
import { Component } from 'react';

import type { AppDispatch } from '@features/base/redux';

import { hideDialog } from '../actions';

export interface AbstractDialogProps {
    /** Cancelling does nothing at all. */
    cancelDisabled?: boolean;
    /** The submit control is disabled and submitting does nothing. */
    okDisabled?: boolean;
    onCancel?: () => unknown;
    /** A method, so that a dialog may name what it submits (`InputDialog` a text). */
    onSubmit?(value?: unknown): unknown;
    dispatch: AppDispatch;
}

export interface AbstractDialogState {
    submitting?: boolean;
}

interface PendingResult {
    then(
        onFulfilled: (value: unknown) => unknown,
        onRejected: (reason: unknown) => unknown,
    ): unknown;
}

/** Only a `then` of exactly two parameters makes a result pending. */
export function isPendingResult(result: unknown): result is PendingResult {
    if ((typeof result !== 'object' || result === null) && typeof result !== 'function') {
        return false;
    }
    const then = (result as { then?: unknown }).then;

    return typeof then === 'function' && then.length === 2;
}

export default class AbstractDialog<
    P extends AbstractDialogProps = AbstractDialogProps,
    S extends AbstractDialogState = AbstractDialogState,
> extends Component<P, S> {
    /** Whether the dialog is drawn now; a submission that settles later leaves its state alone. */
    _mounted = false;

    constructor(props: P) {
        super(props);
        this.state = {} as S;
        this._onCancel = this._onCancel.bind(this);
        this._onSubmit = this._onSubmit.bind(this);
        this._onSubmitFulfilled = this._onSubmitFulfilled.bind(this);
        this._onSubmitRejected = this._onSubmitRejected.bind(this);
    }

    override componentDidMount(): void {
        this._mounted = true;
    }

    override componentWillUnmount(): void {
        this._mounted = false;
    }

    /** Closes whichever dialog is open. */
    _hide(): void {
        this.props.dispatch(hideDialog());
    }

    _onCancel(): void {
        const { cancelDisabled = false, onCancel } = this.props;

        if (cancelDisabled) {
            return;
        }
        if (onCancel && !onCancel()) {
            return;
        }
        this._hide();
    }

    _onSubmit(value?: unknown): void {
        const { okDisabled = false, onSubmit } = this.props;

        if (okDisabled) {
            return;
        }
        this.setState({ submitting: true });

        const result = onSubmit ? onSubmit(value) : true;

        if (isPendingResult(result)) {
            result.then(this._onSubmitFulfilled, this._onSubmitRejected);
        } else if (result) {
            this._onSubmitFulfilled();
        } else {
            this._onSubmitRejected();
        }
    }

    _onSubmitFulfilled(): void {
        if (this._mounted) {
            this.setState({ submitting: false });
        }
        this._hide();
    }

    _onSubmitRejected(): void {
        if (this._mounted) {
            this.setState({ submitting: false });
        }
    }
}
