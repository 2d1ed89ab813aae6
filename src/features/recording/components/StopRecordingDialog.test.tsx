/*
 * Opens the stop dialog in a real dialog container, confirms it, and checks what the fake
 * conference was asked to stop. The same steps run for each starting state, and the dialog has to
 * close and send its analytics event in all of them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, test } from 'vitest';

import { openDialog } from '@features/base/dialog';
import DialogContainer from '@features/base/dialog/components/DialogContainer';
import { getSentAnalytics } from '@platform/framework/analytics/functions';
import { updateRecordingSessionData } from '@platform/framework/recording';

import { createConferenceStore, joinConference } from '../../../../test/support/conferenceStore';
import { renderWithStore } from '../../../../test/support/store';
import { fakeRecordingConference, fakeSession } from '../../../../test/support/recordingFakes';

import StopRecordingDialog from './StopRecordingDialog';

// Each row gives a name, the file session's status and the expected calls. `[['rec-1']]` means one
// call with the single argument 'rec-1'; `[]` means no call.
test.each([
    ['without a file recording it closes and asks for nothing', undefined, []],
    ['it stops the running file recording', 'on', [['rec-1']]],
    ['it stops a file recording that is still starting', 'pending', [['rec-1']]],
])('%s', (_name, status, stopped) => {
    const store = createConferenceStore();
    const conference = fakeRecordingConference();

    joinConference(store, conference);
    if (status) {
        store.dispatch(
            updateRecordingSessionData(fakeSession({ id: 'rec-1', mode: 'file', status })),
        );
    }
    // A live stream runs in every row, so the first one also proves that the dialog does not stop
    // a stream in place of a missing file recording.
    store.dispatch(
        updateRecordingSessionData(fakeSession({ id: 'live', mode: 'stream', status: 'on' })),
    );
    renderWithStore(store, <DialogContainer />);
    act(() => {
        store.dispatch(openDialog(StopRecordingDialog));
    });

    expect(screen.getByText('Are you sure you want to stop the recording?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));

    expect(conference.stopRecording.mock.calls).toEqual(stopped);
    expect(store.getState()['features/base/dialog'].component).toBeUndefined();
    expect(getSentAnalytics().at(-1)).toMatchObject({
        actionSubject: 'confirm.button',
        source: 'stop.recording_dialog',
    });
});
