/*
 * Follows video quality from its inputs, such as the user's choice, the configured resolution and
 * the layout, to the constraints a joined conference receives and the values kept in the store.
 * Selections pass through a debounce of one second, so those tests join first and then switch to
 * fake timers; quality changes are checked without moving the clock. Log records are gathered
 * afresh for each test, because failures and rejected settings show up there.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import '@features/video-quality/reducer';
import { selectEndpoints, setTileView } from '@features/video-layout/actions';
import { setTileViewDimensions } from '@platform/framework/filmstrip/actions';
import { type LogRecord, addLogTransport, formatLogArgs } from '@platform/framework/logging';
import { participantJoined } from '@platform/framework/participants/actions';
import { SET_REDUCED_UI } from '@platform/framework/responsive-ui';

import { useJoinedMeeting } from '../../../test/support/joinedMeeting';

import { setVideoQuality } from './actions';
import { getVideoQualityState } from './functions';

const meeting = useJoinedMeeting();
let logs: LogRecord[];
let removeTransport: () => void;

beforeEach(() => {
    logs = [];
    removeTransport = addLogTransport(record => logs.push(record));
});

afterEach(() => {
    removeTransport();
    vi.useRealTimers();
});

const lines = (level: string) =>
    logs.filter(record => record.level === level).map(record => formatLogArgs(record.args));
const quality = () => getVideoQualityState(meeting.store);

/** Selected endpoints reach the service 1000 ms after the last change. */
async function select(ids: string[]) {
    meeting.store.dispatch(selectEndpoints(ids));
    vi.advanceTimersByTime(1000);
    await meeting.settle();
}

describe('the receiver constraints the service records', () => {
    test('none until an endpoint is selected; then one on stage, or several at the height', async () => {
        await meeting.join();
        vi.useFakeTimers();
        meeting.store.dispatch(setVideoQuality(720));
        await select([]);

        expect(meeting.requests().receiverConstraints).toBeUndefined();

        // One endpoint gets the stage and its own limit, 720 from the choice above, while the
        // default for the others is 180.
        await select(['bob']);
        expect(meeting.requests()).toMatchObject({
            lastN: -1,
            receiverConstraints: {
                constraints: { bob: { maxHeight: 720 } },
                defaultConstraints: { maxHeight: 180 },
                lastN: -1,
                onStageEndpoints: ['bob'],
                selectedEndpoints: [],
            },
        });

        // With several selected nobody has the stage: the per-endpoint limits are empty and the
        // default itself rises to 720.
        await select(['bob', 'carol', 'dave']);
        expect(meeting.requests().receiverConstraints).toEqual({
            constraints: {},
            defaultConstraints: { maxHeight: 720 },
            lastN: -1,
            onStageEndpoints: [],
            selectedEndpoints: [],
        });
    });

    test('five selections within a second are sent once, 1000 ms after the last', async () => {
        const conference = await meeting.join();
        const send = vi.spyOn(conference, 'setReceiverConstraints');

        vi.useFakeTimers();
        for (const ids of [['a'], ['b'], ['a', 'b'], ['c'], ['d']]) {
            meeting.store.dispatch(selectEndpoints(ids));
            // Five steps of 200 ms bring the clock to 1000 ms after the first selection but only
            // 200 ms after 'd'. So 799 more is 999, and the single millisecond after that
            // completes the wait.
            vi.advanceTimersByTime(200);
        }
        expect(send).not.toHaveBeenCalled();

        vi.advanceTimersByTime(799);
        expect(send).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);

        expect(send).toHaveBeenCalledTimes(1);
        expect(send.mock.calls[0][0]).toMatchObject({ onStageEndpoints: ['d'] });
    });

    test('a conference that throws is reported; the next change sends again', async () => {
        const conference = await meeting.join();
        // Throws on the first call alone; later calls go through to the real method.
        const send = vi.spyOn(conference, 'setReceiverConstraints').mockImplementationOnce(() => {
            throw new Error('not now');
        });

        vi.useFakeTimers();
        await select(['bob']);
        expect(lines('warn')).toContain(
            'A participant operation of the media library failed Error: not now',
        );
        // 2160 is the initial preferred height, as this test chose none before the failure.
        expect(lines('error')).toContain(
            'Failed to set receiver video constraints ' +
                '{"constraints":{"bob":{"maxHeight":2160}},"defaultConstraints":{"maxHeight":180},' +
                '"lastN":-1,"onStageEndpoints":["bob"],"selectedEndpoints":[]} Error: not now',
        );

        // The second send comes during the dispatch itself: a quality change does not wait out the
        // selection's second.
        meeting.store.dispatch(setVideoQuality(360));
        expect(send).toHaveBeenCalledTimes(2);
    });

    test('a refused sender height is reported', async () => {
        const conference = await meeting.join();

        vi.spyOn(conference, 'setSenderVideoConstraint').mockRejectedValue(new Error('busy'));
        // The refusal is a rejected promise, so the log is read after settling.
        meeting.store.dispatch(setVideoQuality(360));
        await meeting.settle();

        expect(lines('error')).toContain('Changing sender resolution to 360 failed. Error: busy');
    });
});

describe('the configured resolution', () => {
    test('becomes the preferred quality at the join and is sent and stored', async () => {
        // The string '360' is accepted and comes out as the number 360 in the store, in the sender
        // height and in the persistent slice.
        await meeting.join({ resolution: '360' });

        expect(quality().preferredVideoQuality).toBe(360);
        expect(meeting.requests().senderVideoHeight).toBe(360);
        expect(meeting.store.getState()['features/video-quality-persistent-storage']).toEqual({
            persistedPrefferedVideoQuality: 360,
        });
        expect(lines('info')).toContain('Configured preferred receiver video frame height to: 360');
    });

    test('replaces the preferred quality that persist brought back, and is stored itself', async () => {
        meeting.store.dispatch(setVideoQuality(360));
        await meeting.join({ videoQuality: { persist: true }, resolution: 720 });

        // 360 from the choice before the join, 360 again as the stored value is brought back, then
        // 720 from the configuration. The configuration must come last to win.
        expect(
            meeting.ofType('SET_PREFERRED_VIDEO_QUALITY').map(a => a.preferredVideoQuality),
        ).toEqual([360, 360, 720]);
        expect(meeting.store.getState()['features/video-quality-persistent-storage']).toEqual({
            persistedPrefferedVideoQuality: 720,
        });
    });

    test.each<[string, unknown]>([
        ['a word', 'high'],
        ['zero', 0],
        ['a negative height', -720],
        ['null', null],
    ])('%s is logged and neither sent nor stored', async (_case, resolution) => {
        // A rejected value leaves both heights at 2160 and the persistent slice empty, so nothing
        // of it can return at a later launch.
        await meeting.join({ resolution });

        expect(quality().preferredVideoQuality).toBe(2160);
        expect(meeting.requests().senderVideoHeight).toBe(2160);
        expect(meeting.store.getState()['features/video-quality-persistent-storage']).toEqual({});
        expect(lines('warn')).toContain(
            `Ignoring the configured resolution, not a frame height: ${resolution}`,
        );
    });
});

describe('the maximum receive quality follows the layout', () => {
    const tiles = (height: number) =>
        meeting.store.dispatch(
            setTileViewDimensions({ columns: 1, thumbnailSize: { height, width: height } }),
        );
    const max = () => quality().maxReceiverVideoQuality;
    const join = (id: string) => meeting.store.dispatch(participantJoined({ id, name: id }));

    test('tile view: 180 until the size is known, then the level of the tile height', () => {
        join('bob');
        meeting.store.dispatch(setTileView(true));
        expect(max()).toBe(180);

        // Tiles take the highest level their height reaches: 400 is past 360 but short of 720, so
        // 360; 800 gives 720.
        tiles(400);
        expect(max()).toBe(360);

        tiles(800);
        expect(max()).toBe(720);

        meeting.store.dispatch(setTileView(false));
        expect(max()).toBe(2160);

        meeting.store.dispatch({ type: SET_REDUCED_UI, reducedUI: true });
        expect(max()).toBe(180);
    });

    test('above two participants a change to full resolution is capped to 360', () => {
        join('bob');
        join('carol');
        meeting.store.dispatch(setTileView(true));
        // The size of 400 puts the level at 360 first, so 800 is a change of level, which is when
        // the cap is weighed; the log keeps the uncapped 720.
        tiles(400);
        tiles(800);

        expect(max()).toBe(360);
        expect(lines('info')).toContain(
            'Video quality level for thumbnail height: 800, is: 720, override: true, max full res N: 2',
        );
    });

    test('a participant joining while the level stays as it is does not cap it', () => {
        join('bob');
        meeting.store.dispatch(setTileView(true));
        tiles(800);
        // Carol joins after 720 is set, and a join alone does not weigh the cap again; in the test
        // above she was there before the level changed.
        join('carol');

        expect(max()).toBe(720);
    });

    test('maxFullResolutionParticipants -1 never caps', async () => {
        // Bob and Carol are both present before the size is set, where the default limit of 2
        // would cap; -1 switches that off.
        await meeting.join({ maxFullResolutionParticipants: -1 });
        join('bob');
        join('carol');
        meeting.store.dispatch(setTileView(true));
        tiles(800);

        expect(max()).toBe(720);
    });
});
