/*
 * Exercises the bridge between the client and an embedding page without a real frame. `makeFrame`
 * supplies a window whose parent records outgoing messages, and its `post` dispatches incoming
 * ones with a chosen origin and source. The tests follow both directions, then the conditions
 * under which no bridge is created, and finally how the origin setting is parsed.
 */
import { describe, expect, test, vi } from 'vitest';

import {
    type FrameWindow,
    MESSAGE_MARK,
    createBrowserExternalAPI,
    toOrigin,
} from './browserExternalAPI';

const HOST = 'https://host.example';

/** A frame inside a host window; `post` delivers a message as the browser would. */
function makeFrame() {
    // The frame is this very event target with a `parent` added, so what `post` dispatches reaches
    // the listener the bridge registers on its window.
    const events = new EventTarget();
    const parent = { postMessage: vi.fn() };
    const frame = Object.assign(events, { parent }) as unknown as FrameWindow;

    return {
        frame,
        parent,
        post(data: unknown, origin = HOST, source: unknown = parent) {
            const event = new MessageEvent('message', { data, origin });

            // The `MessageEvent` constructor does not take a plain object as its source, so the
            // property is defined on the event itself and hides the inherited getter.
            Object.defineProperty(event, 'source', { value: source });
            events.dispatchEvent(event);
        },
    };
}

describe('the browser bridge', () => {
    test('sends events to the embedding page, addressed to its origin only', () => {
        const { frame, parent } = makeFrame();
        const bridge = createBrowserExternalAPI({ origin: HOST, window: frame });

        bridge!.sendEvent('CONFERENCE_JOINED', { url: 'https://meet.example/daily' });

        expect(parent.postMessage).toHaveBeenCalledWith(
            {
                [MESSAGE_MARK]: 'event',
                name: 'CONFERENCE_JOINED',
                data: { url: 'https://meet.example/daily' },
            },
            HOST,
        );
    });

    test('takes commands only from the embedding window at the configured origin', () => {
        const { frame, post } = makeFrame();
        const bridge = createBrowserExternalAPI({ origin: HOST, window: frame })!;
        const handler = vi.fn();

        bridge.addListener(bridge.constants.SET_AUDIO_MUTED, handler);
        post({ [MESSAGE_MARK]: 'command', name: 'SET_AUDIO_MUTED', data: { muted: true } });
        // Each message from here on breaks one condition: another origin, another source window,
        // no mark, no object at all. The differing `muted` values show in the recorded calls which
        // one got through.
        post(
            { [MESSAGE_MARK]: 'command', name: 'SET_AUDIO_MUTED', data: { muted: 1 } },
            'https://evil.example',
        );
        post({ [MESSAGE_MARK]: 'command', name: 'SET_AUDIO_MUTED', data: { muted: 2 } }, HOST, {});
        post({ name: 'SET_AUDIO_MUTED', data: { muted: 3 } });
        post('SET_AUDIO_MUTED');

        expect(handler.mock.calls).toEqual([[{ muted: true }]]);

        bridge.removeAllListeners(bridge.constants.SET_AUDIO_MUTED);
        // The same message was accepted above, so the unchanged count of 1 can only come from the
        // removed listener.
        post({ [MESSAGE_MARK]: 'command', name: 'SET_AUDIO_MUTED', data: { muted: true } });
        expect(handler).toHaveBeenCalledTimes(1);
    });

    test.each([
        ['no origin is configured', undefined, true],
        ['the origin is not an origin', 'https://host.example/page?x=1', true],
        ['the page is not in a frame', HOST, false],
    ])('there is no host when %s', (_case, origin, framed) => {
        const { frame } = makeFrame();
        // A window that is not embedded is its own parent. The origin is valid in that case, so
        // the missing bridge is due to this comparison alone.
        const target = framed ? frame : Object.assign(frame, { parent: frame });

        expect(createBrowserExternalAPI({ origin, window: target })).toBeUndefined();
    });

    test('an event the browser cannot hand over is reported, not thrown', () => {
        const { frame, parent } = makeFrame();
        const onError = vi.fn();
        const bridge = createBrowserExternalAPI({ origin: HOST, window: frame, onError })!;

        // A real `postMessage` throws this error for data it cannot clone, such as a function; the
        // mock accepts anything and has to be told to throw.
        parent.postMessage.mockImplementation(() => {
            throw new DOMException('could not be cloned', 'DataCloneError');
        });

        expect(() => bridge.sendEvent('CONFERENCE_JOINED', { f: () => 1 })).not.toThrow();
        expect(onError).toHaveBeenCalledTimes(1);
    });
});

// One trailing slash is tolerated and removed. `*` does not parse as a URL, a path makes the text
// differ from its origin, and a `file:` address has the origin "null", so these read as none.
test.each([
    ['https://host.example', 'https://host.example'],
    ['https://host.example/', 'https://host.example'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['*', undefined],
    ['', undefined],
    ['https://host.example/page', undefined],
    ['file:///tmp/host.html', undefined],
])('the origin setting %j reads as %j', (text, origin) => {
    expect(toOrigin(text)).toBe(origin);
});
