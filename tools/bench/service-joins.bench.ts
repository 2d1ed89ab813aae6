// The meeting service's cost of members joining one room one by one: each join is told to
// everyone already there, so the work grows with the square of the room (500 joins over 50 is
// about 100 for the fan-out alone). The members' ends turn each record into text once, as the
// signalling server's sockets do, and keep nothing else. The service runs from the production
// bundle (see `bundle/build.ts`).
import { test } from 'vitest';

import { loadBundle } from './bundle/build';
import { median, report } from './stats';

const { MeetingService } = await loadBundle('service');

const RUNS = 7;
const ROOM = 'bench';

function joinsMs(count: number): number {
    const service = new MeetingService();
    const texts = new WeakMap<object, string>();
    const end = {
        deliver: (record: object) => {
            if (!texts.has(record)) {
                texts.set(record, JSON.stringify(record));
            }
        },
        close: () => undefined,
    };
    const start = performance.now();

    for (let index = 0; index < count; index++) {
        const member = service.attach(end);

        member.receive({ t: 'connect' });
        member.receive({
            t: 'join',
            room: ROOM,
            name: `Person ${index}`,
            properties: { region: 'bench', features: { screenSharing: true } },
            tracks: [
                { id: `p${index}-video`, mediaType: 'video', videoType: 'camera', muted: false },
            ],
        });
    }

    return performance.now() - start;
}

test('members joining one room of the meeting service', () => {
    joinsMs(500);
    const at50 = median(Array.from({ length: RUNS }, () => joinsMs(50)));
    const at500 = median(Array.from({ length: RUNS }, () => joinsMs(500)));

    report('meeting service: 50 members joining', at50, 'ms');
    report('meeting service: 500 members joining', at500, 'ms');
    report('meeting service: joining, ratio t(500) / t(50)', at500 / at50, 'x (goal ≤ 110)');
});
