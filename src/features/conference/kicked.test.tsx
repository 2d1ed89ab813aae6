/**
 * Being removed from a meeting, end to end: the client's real registries against the in-process
 * meeting service, with the configuration served over HTTP.
 */
import { act, waitFor } from '@testing-library/react';
import { expect, test, vi } from 'vitest';

import '@platform/sdk/start/registrations';

import { useNavigatedMeeting } from '../../../test/support/navigatedMeeting';

/**
 * Called at module level, outside the test, and shared with it: the service, the store and
 * `enter()` all come from here.
 */
const meeting = useNavigatedMeeting(<></>);

test('a removed participant leaves, is told who removed them, and the meeting keeps its duration', async () => {
    const moderator = meeting.service.room('daily').addRemoteParticipant({ name: 'Mia' });

    await meeting.enter();
    // The moderator was added as a remote participant, so the first client id is this client's
    // own.
    const [me] = meeting.service.room('daily').clientIds();
    const entered = Date.now();

    // Only `Date` is replaced, so real timers go on running while the clock reads 90 seconds after
    // entry.
    vi.useFakeTimers({ toFake: ['Date'], now: entered + 90_000 });
    try {
        await act(async () => {
            moderator.kick(me);
            await meeting.service.flush();
        });
        await waitFor(() =>
            expect(meeting.store.getState()['features/notifications'].notifications).toHaveLength(
                1,
            ),
        );
    } finally {
        // In `finally`, so that a failed expectation does not leave the clock replaced.
        vi.useRealTimers();
    }
    const state = meeting.store.getState();

    expect(state['features/notifications'].notifications[0].props).toMatchObject({
        titleKey: 'dialog.kickTitle',
        titleArguments: { participantDisplayName: 'Mia' },
    });
    expect(state['features/base/conference']).toMatchObject({
        room: undefined,
        conference: undefined,
        leaving: undefined,
    });
    // The meeting was entered no later than `entered`, so the duration is at least the 90,000 ms
    // the clock was moved.
    expect(state['features/recent-list'].at(-1)?.duration).toBeGreaterThanOrEqual(90_000);
});
