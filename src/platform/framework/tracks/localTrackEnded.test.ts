// A local device that stops while in a meeting: the interface shows it off and says so, and
// turning it on again takes a new track from the device.
import { expect, test } from 'vitest';

import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import type { KevraLocalTrack } from '@platform/kevra';

import { useJoinedMeeting } from '../../../../test/support/joinedMeeting';
import { setAudioMuted, setVideoMuted } from '../media/actions';
import { MEDIA_TYPE, VIDEO_MUTISM_AUTHORITY } from '../media/constants';
import { isAudioMuted, isVideoMuted } from '../media/functions';
import { defined } from '../../../../test/support/defined';

import { createLocalTracksA } from './actions';
import { getLocalTrack, getTracks, isLocalTrackMuted } from './functions';

const meeting = useJoinedMeeting();

/**
 * Functions rather than ready actions, so that each action is made only when its case turns the
 * device on again.
 */
const turnOn = {
    audio: () => setAudioMuted(false, true),
    video: () => setVideoMuted(false, MEDIA_TYPE.VIDEO, VIDEO_MUTISM_AUTHORITY.USER, true),
};

test.each([
    ['audio', 'deviceError.microphoneError', isAudioMuted],
    ['video', 'deviceError.cameraError', isVideoMuted],
] as const)(
    'an ended %s track goes off with a notice, and comes back as a new track',
    async (mediaType, titleKey, isMuted) => {
        const { store } = meeting;

        // The track exists before the meeting is joined, and only this medium is requested, so
        // exactly one track is expected in the room.
        await store.dispatch(createLocalTracksA({ devices: [mediaType] }));
        const conference = await meeting.join();
        // Reads the room's side of the meeting, not the store's; a member that is not there counts
        // as sending nothing.
        const sent = () =>
            (meeting.room().member(meeting.localId())?.tracks ?? []).map(track => track.mediaType);
        // Looked up afresh on each call because the track is replaced during the test. Pending
        // records are skipped, so undefined means no usable track.
        const local = () => getLocalTrack(getTracks(store.getState()), mediaType)?.kevraTrack;
        // Kept from before the end, since the list drops it afterwards while its disposal and
        // identity are still to be checked.
        const ended = defined(local(), 'the local track') as KevraLocalTrack;

        expect(sent()).toEqual([mediaType]);

        // The removal and the disposal are awaited before the mute and the notice are dispatched,
        // so the checks must wait for the meeting to settle.
        ended._end();
        await meeting.settle();

        expect(local()).toBeUndefined();
        expect(isLocalTrackMuted(getTracks(store.getState()), mediaType)).toBe(true);
        // A separate fact from the line above: that one follows from the missing record, this one
        // from the media state, which has to be set explicitly.
        expect(isMuted(store.getState())).toBe(true);
        expect(ended.isDisposed()).toBe(true);
        expect(conference.getLocalTracks()).toEqual([]);
        expect(sent()).toEqual([]);
        // Comparing the whole list also shows that the ended track causes one notice, not several.
        expect(
            store
                .getState()
                ['features/notifications'].notifications.map(notice => notice.props.titleKey),
        ).toEqual([titleKey]);

        await store.dispatch(turnOn[mediaType]());
        await meeting.settle();

        const fresh = defined(local(), 'the new local track');

        // Compared by identity, because the old track is disposed of and a new one has to take its
        // place.
        expect(fresh).not.toBe(ended);
        expect(fresh.isEnded()).toBe(false);
        expect(isMuted(store.getState())).toBe(false);
        expect(conference.getLocalTracks()).toEqual([fresh]);
        expect(sent()).toEqual([mediaType]);
    },
);
