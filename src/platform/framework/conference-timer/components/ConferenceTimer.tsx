/**
 * The meeting timer: the time since the conference began (its `conferenceTimestamp`), as
 * "MM:SS" or "H:MM:SS", drawn through `renderTimer` (the phone's drawing of the value) and
 * updated every second. Nothing is drawn until the conference reports when it began; the
 * interval runs only while the timer is mounted and has a start.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '@platform/framework/redux/types';
import type { StyleType } from '@features/base/styles';

export type RenderTimer = (text: string, textStyle?: StyleType) => ReactNode;

export interface ConferenceTimerOwnProps {
    renderTimer: RenderTimer;
    textStyle?: StyleType;
}

interface ConferenceTimerProps extends ConferenceTimerOwnProps {
    _startTimestamp?: number;
}

interface ConferenceTimerState {
    now: number;
}

const TICK_MS = 1000;

function pad(value: number): string {
    return String(value).padStart(2, '0');
}

/** The elapsed time of `ms` milliseconds; negative times (clocks apart) read as zero. */
export function formatElapsed(ms: number): string {
    const total = Math.max(0, Math.floor(ms / 1000));
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor((total % 3600) / 60);
    const seconds = total % 60;

    return hours > 0
        ? `${hours}:${pad(minutes)}:${pad(seconds)}`
        : `${pad(minutes)}:${pad(seconds)}`;
}

class ConferenceTimerComponent extends Component<ConferenceTimerProps, ConferenceTimerState> {
    override state: ConferenceTimerState = { now: Date.now() };
    private _interval?: ReturnType<typeof setInterval>;

    override componentDidMount(): void {
        this._syncInterval();
    }

    override componentDidUpdate(): void {
        this._syncInterval();
    }

    override componentWillUnmount(): void {
        this._stop();
    }

    override render(): ReactNode {
        const { _startTimestamp, renderTimer, textStyle } = this.props;

        if (_startTimestamp === undefined) {
            return null;
        }

        return renderTimer(formatElapsed(this.state.now - _startTimestamp), textStyle);
    }

    private _syncInterval(): void {
        if (this.props._startTimestamp === undefined) {
            this._stop();
        } else if (!this._interval) {
            this._interval = setInterval(() => this.setState({ now: Date.now() }), TICK_MS);
        }
    }

    private _stop(): void {
        if (this._interval) {
            clearInterval(this._interval);
            this._interval = undefined;
        }
    }
}

function _mapStateToProps(state: RootState) {
    const timestamp: unknown = state['features/base/conference']?.conferenceTimestamp;

    return {
        _startTimestamp:
            typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : undefined,
    };
}

export const ConferenceTimer = connect(_mapStateToProps)(ConferenceTimerComponent);
