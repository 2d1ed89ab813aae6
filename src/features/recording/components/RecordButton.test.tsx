/*
 * Checks the record button in two ways. A table feeds `mapStateToProps` with stores built by
 * `storeFor` from a role, configuration, token feature, live stream, flags and platform, and
 * compares the resulting visibility, disabled state and tooltip. One rendered test then presses
 * the connected button before and during a file recording, and follows the dialogs, the pressed
 * state and the analytics events. The platform and the sent analytics live outside the store, so
 * they are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';

import { setConfig } from '@features/base/config/actions';
import DialogContainer from '@features/base/dialog/components/DialogContainer';
import { clearSentAnalytics, getSentAnalytics } from '@platform/framework/analytics/functions';
import { RECORDING_ENABLED, IOS_RECORDING_ENABLED, updateFlags } from '@platform/framework/flags';
import { participantUpdated } from '@platform/framework/participants/actions';
import { setPlatformOS } from '@platform/framework/platform';
import type { AppStore } from '@platform/framework/redux';
import { updateRecordingSessionData } from '@platform/framework/recording';
import { KevraRecordingConstants } from '@platform/kevra';

import { createConferenceStore, joinConference } from '../../../../test/support/conferenceStore';
import { renderWithStore } from '../../../../test/support/store';
import { fakeSession } from '../../../../test/support/recordingFakes';

import RecordButton, { mapStateToProps } from './RecordButton';

const { mode: MODE, status: STATUS } = KevraRecordingConstants;

interface Case {
    moderator?: boolean;
    config?: Record<string, unknown>;
    /**
     * The `recording` feature of the local participant. Left undefined, no features are set at
     * all, which is the "token silent" situation.
     */
    recording?: unknown;
    liveStream?: boolean;
    /**
     * Whether the caller passes `visible: true` itself, as a menu that has already decided to show
     * the button.
     */
    placed?: boolean;
    flags?: Record<string, unknown>;
    os?: string;
}

/**
 * Builds the state through the real actions. The platform is not part of it: `os` and `placed` are
 * applied by the test itself.
 */
function storeFor({ moderator, config = {}, recording, liveStream, flags }: Case): AppStore {
    const store = createConferenceStore();

    store.dispatch(setConfig(config));
    store.dispatch(
        participantUpdated({
            local: true,
            role: moderator ? 'moderator' : 'participant',
            features: recording === undefined ? undefined : { recording },
        }),
    );
    // A session with the status ON in stream mode, which `getActiveSession` finds for streams but
    // not for files: the button gets disabled, not toggled.
    if (liveStream) {
        store.dispatch(
            updateRecordingSessionData(
                fakeSession({ id: 'l', mode: MODE.STREAM, status: STATUS.ON }),
            ),
        );
    }
    if (flags) {
        store.dispatch(updateFlags(flags));
    }

    return store;
}

const RECORDING = { fileRecordingsEnabled: true };
/**
 * With the token deciding, a moderator with recordings on is no longer enough: the feature must
 * also read "true".
 */
const TOKEN = { ...RECORDING, enableFeaturesBasedOnToken: true };
const TOOLTIP = 'dialog.recordingDisabledTooltip';
const LIVE_TOOLTIP = 'dialog.recordingDisabledBecauseOfActiveLiveStreamingTooltip';

afterEach(() => {
    // The table sets the platform for each row, but the press test does not, so an "ios" left
    // behind would hide its button.
    setPlatformOS('android');
    clearSentAnalytics();
});

describe('who sees the record button', () => {
    // Rows worth comparing: a token saying "disabled" hides the button without a tooltip, while a
    // silent token shows it disabled with one. A participant whose token allows recording also
    // gets the disabled button, since the role is still required. In the live stream row the token
    // would allow recording, so the disabled state comes from the stream alone.
    test.each<[string, Case, { visible: boolean; _disabled: boolean; _tooltip: string }]>([
        [
            'a moderator, recordings on',
            { moderator: true, config: RECORDING },
            { visible: true, _disabled: false, _tooltip: '' },
        ],
        [
            'a participant',
            { config: RECORDING },
            { visible: false, _disabled: false, _tooltip: '' },
        ],
        [
            'a moderator, recordings off',
            { moderator: true },
            { visible: false, _disabled: false, _tooltip: '' },
        ],
        [
            'token allows',
            { moderator: true, config: TOKEN, recording: 'true' },
            { visible: true, _disabled: false, _tooltip: '' },
        ],
        [
            'token allows, as a boolean',
            { moderator: true, config: TOKEN, recording: true },
            { visible: true, _disabled: false, _tooltip: '' },
        ],
        [
            'token disables',
            { moderator: true, config: TOKEN, recording: 'disabled' },
            { visible: false, _disabled: true, _tooltip: '' },
        ],
        [
            'token silent, moderator',
            { moderator: true, config: TOKEN },
            { visible: true, _disabled: true, _tooltip: TOOLTIP },
        ],
        [
            'token allows, participant',
            { config: TOKEN, recording: 'true' },
            { visible: true, _disabled: true, _tooltip: TOOLTIP },
        ],
        [
            'a live stream runs',
            { moderator: true, config: TOKEN, recording: 'true', liveStream: true },
            { visible: true, _disabled: true, _tooltip: LIVE_TOOLTIP },
        ],
        [
            'the menu shows it to a participant',
            { placed: true },
            { visible: true, _disabled: false, _tooltip: '' },
        ],
        [
            'the recording flag is off',
            { moderator: true, config: RECORDING, flags: { [RECORDING_ENABLED]: false } },
            { visible: false, _disabled: false, _tooltip: '' },
        ],
        [
            'on iOS without its flag',
            { moderator: true, config: RECORDING, os: 'ios' },
            { visible: false, _disabled: false, _tooltip: '' },
        ],
        [
            'on iOS with its flag',
            {
                moderator: true,
                config: RECORDING,
                os: 'ios',
                flags: { [IOS_RECORDING_ENABLED]: true },
            },
            { visible: true, _disabled: false, _tooltip: '' },
        ],
    ])('%s', (_name, situation, expected) => {
        // Must come before `mapStateToProps`, which reads the platform at the moment it is called.
        setPlatformOS(situation.os ?? 'android');
        const store = storeFor(situation);

        // An empty object leaves `visible` undefined, and only then do the role, configuration and
        // token decide. The participant row with `placed` has no recording configuration at all
        // and still gets a visible, enabled button.
        expect(
            mapStateToProps(store.getState(), situation.placed ? { visible: true } : {}),
        ).toMatchObject(expected);
    });
});

test('a press opens the start dialog, and while a recording runs the stop dialog', () => {
    const store = storeFor({ moderator: true, config: RECORDING });

    joinConference(store);
    renderWithStore(
        store,
        <>
            <RecordButton showLabel />
            <DialogContainer />
        </>,
    );
    // The accessible name is the same in both states, so the same query finds the button again
    // later; `aria-pressed` and the label tell the states apart.
    fireEvent.click(screen.getByRole('button', { name: 'Toggle recording' }));
    expect(screen.getByText('The recording service will save your recording.')).toBeInTheDocument();

    // The session arrives while the button is mounted, so this also shows that the connected
    // button follows the store. `act` lets the new props be drawn before the checks.
    act(() => {
        store.dispatch(
            updateRecordingSessionData(
                fakeSession({ id: 's1', mode: MODE.FILE, status: STATUS.ON }),
            ),
        );
    });
    expect(screen.getByRole('button', { name: 'Toggle recording' })).toHaveAttribute(
        'aria-pressed',
        'true',
    );
    expect(screen.getByText('Stop recording')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Toggle recording' }));
    expect(screen.getByText('Are you sure you want to stop the recording?')).toBeInTheDocument();

    // `is_recording` is the state at the time of the press, not the one it leads to: false for the
    // press that opens the start dialog, true for the one that opens the stop dialog.
    expect(
        getSentAnalytics().map(({ actionSubject, attributes }) => [actionSubject, attributes]),
    ).toEqual([
        ['recording.button', { is_recording: false, type: MODE.FILE }],
        ['recording.button', { is_recording: true, type: MODE.FILE }],
    ]);
});
