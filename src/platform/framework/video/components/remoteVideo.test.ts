// @vitest-environment node
// The whole road of a remote camera's media into the state and onto a participant's view; the
// browser's WebRTC is stood in for (no page: the remote audio is not played here).
import { afterEach, beforeEach, expect, test } from 'vitest';

import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import {
    FakePeerConnection,
    installFakeWebRtc,
    uninstallFakeWebRtc,
} from '../../../../../test/support/fakeWebRtc';

import { useJoinedMeeting } from '../../../../../test/support/joinedMeeting';

import { _mapStateToProps } from './ParticipantView';

const meeting = useJoinedMeeting();

beforeEach(() => installFakeWebRtc());

afterEach(() => uninstallFakeWebRtc());

test('a remote camera shows on its view once its media arrives, and the avatar once it stops', async () => {
    const conference = await meeting.join();
    const bob = meeting.room().addRemoteParticipant({ id: 'zzzz', name: 'Bob' });

    bob.addTrack({ mediaType: 'video' });
    await meeting.settle();
    const record = () =>
        meeting.store
            .getState()
            ['features/base/tracks'].find(track => !track.local && track.mediaType === 'video');
    const view = () => _mapStateToProps(meeting.store.getState(), { participantId: 'zzzz' });

    expect(record()).toMatchObject({ participantId: 'zzzz', isReceivingData: false });
    expect(view()._stream).toBeUndefined();

    const [connection] = FakePeerConnection.made;
    const receiving = connection.transceivers[1].receiver.track;

    receiving.dispatchEvent(new Event('unmute'));
    expect(record()?.isReceivingData).toBe(true);
    expect(view()._stream).toBe(record()?.kevraTrack?.getStream());
    expect(view()._stream?.getTracks()).toEqual([receiving]);

    // The connection breaks: no media, the avatar again, while a new attempt starts.
    connection.setState('failed');
    expect(record()?.isReceivingData).toBe(false);
    expect(view()._stream).toBeUndefined();
    expect(FakePeerConnection.made).toHaveLength(2);
    await conference.leave();
});
