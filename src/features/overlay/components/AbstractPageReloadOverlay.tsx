/**
 * The page-reload overlay's behaviour: it needs drawing while a fatal error is set; when made it
 * picks a countdown of 10 plus 0 to 20 seconds and its texts (the "disconnect" ones for a
 * configuration or connection failure, the "reload" ones otherwise); when shown it reports the
 * scheduled reload and ticks every second, rejoining (the application's `reloadNow`, handed over at start) on the tick after the count
 * reached 0. Rejoining at once and cancelling stop the countdown; cancelling clears the fatal
 * error and leaves the meeting.
 */
import { Component } from 'react';

import { rejoinConference } from '@features/base/conference/reload';
import type { RootState } from '@features/base/redux';
import { createPageReloadScheduledEvent, sendAnalytics } from '@platform/framework/analytics';
import { navigateTo } from '@platform/framework/app/navigation';
import type { TranslateFunction } from '@platform/framework/i18n';
import { randomInt } from '@platform/framework/util/randomInt';

import { setFatalError } from '../actions';
import { OVERLAY_FEATURE } from '../constants';
import logger from '../logger';
import type { AppDispatch } from '@platform/framework/redux';

const TICK_MS = 1000;

export interface AbstractPageReloadOverlayProps {
    details?: Record<string, unknown>;
    isNetworkFailure: boolean;
    reason?: unknown;
    dispatch: AppDispatch;
    t: TranslateFunction;
}

export interface PageReloadOverlayState {
    title: string;
    message: string;
    timeoutSeconds: number;
    timeLeft: number;
}

interface FatalErrorFields {
    details?: Record<string, unknown>;
    message?: unknown;
    name?: unknown;
}

export function abstractMapStateToProps(state: RootState) {
    const fatalError: unknown = state[OVERLAY_FEATURE]?.fatalError;
    const fields: FatalErrorFields =
        typeof fatalError === 'object' && fatalError !== null ? fatalError : {};
    const isNetworkFailure =
        fatalError !== undefined &&
        (fatalError === state['features/base/config']?.error ||
            fatalError === state['features/base/connection']?.error);

    return {
        details: fields.details,
        isNetworkFailure,
        reason: fields.message || fields.name,
    };
}

export default class AbstractPageReloadOverlay<
    P extends AbstractPageReloadOverlayProps = AbstractPageReloadOverlayProps,
> extends Component<P, PageReloadOverlayState> {
    _interval: ReturnType<typeof setInterval> | undefined;

    /** Drawn while a fatal error is set. */
    static needsRender(state: RootState): boolean {
        return Boolean(state[OVERLAY_FEATURE]?.fatalError);
    }

    constructor(props: P) {
        super(props);
        const timeoutSeconds = 10 + randomInt(0, 20);

        this.state = {
            title: props.isNetworkFailure
                ? 'dialog.conferenceDisconnectTitle'
                : 'dialog.conferenceReloadTitle',
            message: props.isNetworkFailure
                ? 'dialog.conferenceDisconnectMsg'
                : 'dialog.conferenceReloadMsg',
            timeoutSeconds,
            timeLeft: timeoutSeconds,
        };
        this._onCancel = this._onCancel.bind(this);
        this._onReloadNow = this._onReloadNow.bind(this);
    }

    override componentDidMount(): void {
        const { details, reason } = this.props;
        const { timeoutSeconds } = this.state;

        sendAnalytics(createPageReloadScheduledEvent(reason, timeoutSeconds, details));
        logger.info(`The conference will be reloaded after ${timeoutSeconds} seconds.`);
        this._interval = setInterval(() => this._tick(), TICK_MS);
    }

    override componentWillUnmount(): void {
        this._stopTimer();
    }

    _tick(): void {
        if (this.state.timeLeft === 0) {
            this._reload();
        } else {
            this.setState(({ timeLeft }) => ({ timeLeft: Math.max(0, timeLeft - 1) }));
        }
    }

    _stopTimer(): void {
        if (this._interval !== undefined) {
            clearInterval(this._interval);
            this._interval = undefined;
        }
    }

    _reload(): void {
        this._stopTimer();
        // The application's rejoin, handed over at start (the overlay sits below the navigation).
        this.props.dispatch(rejoinConference());
    }

    /** "dialog.rejoinNow". */
    _onReloadNow(): boolean {
        this._reload();

        return true;
    }

    /** "dialog.Cancel": clears the fatal error first, so the overlay goes at once, then leaves. */
    _onCancel(): boolean {
        this._stopTimer();
        this.props.dispatch(setFatalError(undefined));
        this.props.dispatch(navigateTo(undefined));

        return true;
    }
}
