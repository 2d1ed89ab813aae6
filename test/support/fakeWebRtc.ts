/**
 * Test support: just enough of the browser's WebRTC for the mesh to run in Node. Descriptions
 * are opaque texts, nothing travels; a test moves a connection's state itself (`setState`) and
 * reads what the mesh did to it (`FakePeerConnection.made`, the senders' parameters).
 *
 *   installFakeWebRtc();                 // RTCPeerConnection and MediaStream for new conferences
 *   ...
 *   FakePeerConnection.made[0].setState('connected');
 *   uninstallFakeWebRtc();
 */
export class FakeMediaStreamTrack extends EventTarget {
    /**
     * Fixed: `stop()` does nothing, so a stopped track still reads as live.
     */
    readonly readyState = 'live';
    enabled = true;

    constructor(
        readonly kind: string,
        private readonly height = 480,
    ) {
        super();
    }

    getSettings(): { height: number } {
        return { height: this.height };
    }

    stop(): void {}
}

export class FakeMediaStream {
    private readonly tracks: FakeMediaStreamTrack[];

    constructor(tracks: FakeMediaStreamTrack[] = []) {
        // Copied, so that adding or removing tracks later leaves the caller's array as it was.
        this.tracks = [...tracks];
    }

    getTracks(): FakeMediaStreamTrack[] {
        // A copy too: a caller may remove tracks from the stream while walking the list.
        return [...this.tracks];
    }

    addTrack(track: FakeMediaStreamTrack): void {
        this.tracks.push(track);
    }

    removeTrack(track: FakeMediaStreamTrack): void {
        this.tracks.splice(this.tracks.indexOf(track), 1);
    }
}

interface Encoding {
    active: boolean;
    scaleResolutionDownBy?: number;
}

export class FakeSender {
    track: FakeMediaStreamTrack | null = null;
    encodings: Encoding[] = [{ active: true }];

    replaceTrack(track: FakeMediaStreamTrack | null): Promise<void> {
        this.track = track;

        return Promise.resolve();
    }

    /**
     * Gives copies of the encodings, and `setParameters` stores copies in turn. Setting
     * `scaleResolutionDownBy` to 2 on the result therefore changes nothing here until the object
     * is handed back, so `encodings` shows only what was really applied.
     */
    getParameters(): { encodings: Encoding[] } {
        return { encodings: this.encodings.map(encoding => ({ ...encoding })) };
    }

    setParameters(parameters: { encodings: Encoding[] }): Promise<void> {
        this.encodings = parameters.encodings.map(encoding => ({ ...encoding }));

        return Promise.resolve();
    }
}

export class FakeTransceiver {
    readonly receiver: { track: FakeMediaStreamTrack };
    readonly sender = new FakeSender();

    constructor(
        kind: string,
        public direction: string,
    ) {
        // The receiving track exists from the start and carries the kind, while the sender's track
        // is null until `replaceTrack`.
        this.receiver = { track: new FakeMediaStreamTrack(kind) };
    }
}

export class FakePeerConnection extends EventTarget {
    /** Every connection made since the fake was installed, oldest first. */
    static made: FakePeerConnection[] = [];

    readonly transceivers: FakeTransceiver[] = [];
    localDescription: { type: string; sdp: string } | null = null;
    remoteDescription: { type: string; sdp: string } | null = null;
    signalingState = 'stable';
    connectionState = 'new';
    readonly iceGatheringState = 'complete';
    /** Counted by `getStats`, per kind: what the test says has arrived. */
    readonly received = { audio: 0, video: 0 };

    constructor() {
        super();
        // Registers itself, so a test can reach connections that the code under test made.
        FakePeerConnection.made.push(this);
    }

    addTransceiver(kind: string, init: { direction: string }): FakeTransceiver {
        const transceiver = new FakeTransceiver(kind, init.direction);

        this.transceivers.push(transceiver);

        return transceiver;
    }

    getTransceivers(): FakeTransceiver[] {
        return [...this.transceivers];
    }

    createOffer(): Promise<{ type: string; sdp: string }> {
        // The number is how many connections exist at the time of the call, not which one this is:
        // with two made, either of them offers `offer 2`.
        return Promise.resolve({ type: 'offer', sdp: `offer ${FakePeerConnection.made.length}` });
    }

    createAnswer(): Promise<{ type: string; sdp: string }> {
        return Promise.resolve({ type: 'answer', sdp: `answer ${FakePeerConnection.made.length}` });
    }

    setLocalDescription(description: { type: string; sdp: string }): Promise<void> {
        this.localDescription = description;
        // A local offer leaves the connection waiting for the other side; an answer completes the
        // exchange and returns it to `stable`.
        this.signalingState = description.type === 'offer' ? 'have-local-offer' : 'stable';

        return Promise.resolve();
    }

    setRemoteDescription(description: { type: string; sdp: string }): Promise<void> {
        this.remoteDescription = description;
        // A remote offer brings one audio and one video transceiver with it, so code that answers
        // finds senders to put its tracks on. A remote answer adds none, since the offering side
        // made its own beforehand.
        if (description.type === 'offer') {
            this.addTransceiver('audio', { direction: 'recvonly' });
            this.addTransceiver('video', { direction: 'recvonly' });
            this.signalingState = 'have-remote-offer';
        } else {
            this.signalingState = 'stable';
        }

        return Promise.resolve();
    }

    /**
     * Builds a new map from `received` at each call, so a test raises the counters between two
     * calls to simulate media arriving. Audio is counted in packets, video in decoded frames.
     */
    getStats(): Promise<Map<string, Record<string, unknown>>> {
        return Promise.resolve(
            new Map([
                ['a', { type: 'inbound-rtp', kind: 'audio', packetsReceived: this.received.audio }],
                ['v', { type: 'inbound-rtp', kind: 'video', framesDecoded: this.received.video }],
            ]),
        );
    }

    /**
     * Sends no `connectionstatechange`, as in browsers, where closing a connection oneself does
     * not fire it.
     */
    close(): void {
        this.connectionState = 'closed';
    }

    /**
     * The state is stored before the event goes out, because listeners read `connectionState` from
     * the connection and not from the event.
     */
    setState(state: string): void {
        this.connectionState = state;
        this.dispatchEvent(new Event('connectionstatechange'));
    }

    /**
     * Looks at the receiver's track for the kind, as the sender's own may be null. The first match
     * wins when several transceivers share a kind.
     */
    sender(kind: string): FakeSender | undefined {
        return this.transceivers.find(transceiver => transceiver.receiver.track.kind === kind)
            ?.sender;
    }
}

const saved: Record<string, unknown> = {};
const NAMES = ['RTCPeerConnection', 'MediaStream'] as const;

export function installFakeWebRtc(): void {
    // A new array, so connections from an earlier installation no longer show up and `made[0]` is
    // the first of this one.
    FakePeerConnection.made = [];
    const globals = globalThis as Record<string, unknown>;

    // What was there is noted before the fakes replace it; `uninstallFakeWebRtc` puts it back from
    // `saved`.
    for (const name of NAMES) {
        saved[name] = globals[name];
    }
    globals.RTCPeerConnection = FakePeerConnection;
    globals.MediaStream = FakeMediaStream;
}

export function uninstallFakeWebRtc(): void {
    const globals = globalThis as Record<string, unknown>;

    for (const name of NAMES) {
        // Nothing was defined under this name before, as in plain Node. Deleting it, rather than
        // assigning undefined, keeps checks such as `'MediaStream' in globalThis` false.
        if (saved[name] === undefined) {
            delete globals[name];
        } else {
            globals[name] = saved[name];
        }
    }
}
