/*
 * Runs one script inside a browser page that takes local audio and video tracks, then connects two
 * clients through the page's own host and has them meet in one room. Ada joins and adds her video
 * track before Bob connects, so Bob must learn of a track that was there before him. Ada's message
 * listener is also registered before Bob joins, so his text cannot slip past it.
 */
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';

const session = useBrowserSession();

test('in the browser the library takes the camera and microphone and meets over the local server', async () => {
    const page = await session.newPage();

    await page.goto(session.url);
    // Runs in the page as plain script text, so that the test runner leaves its import alone.
    const script = `(async () => {
        const lib = await import(/* @vite-ignore */ '/src/platform/kevra/index.ts');
        const KevraJS = lib.default;
        const tracks = await KevraJS.createLocalTracks({ devices: ['audio', 'video'] });
        const address = \`ws://\${location.host}/kevra-signalling\`;
        const open = (name) =>
            new Promise((resolve, reject) => {
                const connection = new KevraJS.KevraConnection(null, null, { serviceUrl: address });

                connection.on(lib.KevraConnectionEvents.CONNECTION_FAILED, reject);
                connection.on(lib.KevraConnectionEvents.CONNECTION_ESTABLISHED, () => {
                    const conference = connection.initKevraConference('browser-room');

                    conference.on(lib.KevraConferenceEvents.CONFERENCE_JOINED, () =>
                        resolve({ connection, conference }),
                    );
                    conference.setDisplayName(name);
                    conference.join();
                });
                connection.connect();
            });
        const ada = await open('Ada');

        await ada.conference.addTrack(tracks[1]);
        const seen = new Promise(resolve =>
            ada.conference.on(
                lib.KevraConferenceEvents.MESSAGE_RECEIVED,
                (from, text) => resolve({ from, text }),
            ),
        );
        const bob = await open('Bob');
        // Ada's track may reach Bob a moment after he joined.
        const remoteKinds = () =>
            bob.conference
                .getParticipants()
                .flatMap((participant) => participant.getTracks())
                .map((track) => track.getType());
        const deadline = Date.now() + 20000;

        while (remoteKinds().length === 0 && Date.now() < deadline) {
            await new Promise((resolve) => setTimeout(resolve, 50));
        }
        const remoteVideo = remoteKinds();

        bob.conference.sendTextMessage('hello from a page');
        const message = await seen;

        await bob.connection.disconnect();
        await ada.connection.disconnect();

        return {
            kinds: tracks.map((track) => [track.getType(), Boolean(track.getStream())]),
            remoteVideo,
            message: message.text,
            fromBob: message.from === bob.conference.myUserId(),
        };
    })()`;
    // The string is evaluated as an expression, so the async function calls itself and its promise
    // is awaited here. The result is serialised on its way back, which is why tracks are reduced
    // to a type and a boolean. A failed connection rejects `open` and surfaces here as an error.
    const result = await page.evaluate(script);

    // Only `tracks[1]` was added, so Bob sees one 'video' and no 'audio'. If the 20-second wait
    // runs out, `remoteVideo` is [] and this comparison fails.
    expect(result).toEqual({
        kinds: [
            ['audio', true],
            ['video', true],
        ],
        remoteVideo: ['video'],
        message: 'hello from a page',
        fromBob: true,
    });
});
