/**
 * The media between the local participant and one other: one `RTCPeerConnection` with exactly
 * two transceivers, audio then video, both sending and receiving. Local tracks go on them with
 * `replaceTrack` and are switched on and off with `setParameters` (`SenderUpdates.ts`), so that
 * adding, removing or muting a track never needs a new negotiation.
 *
 * Negotiation: the participant with the smaller id offers. Each attempt has a number
 * (`session`); a description carries its candidates (gathered before it is sent), so an attempt
 * is one offer and one answer. Descriptions of an older attempt are ignored.
 *
 * Failure: an attempt that fails, or is not connected `timeoutMs` after it began (15 s), is
 * closed and tried again once: the offerer offers anew, the answerer asks it to (`retry`). When
 * the second attempt fails too the link gives up with a warning: the participant stays, its
 * tracks receive no data. A link that was connected and later fails is tried again once more.
 *
 * What each side wants to receive (`receive`: whether video, how high) is told to the other,
 * and applied by the other to its video sender.
 */
import { getLogger } from '@platform/framework/logging';

import type { MediaSignal } from '../../protocol';
import type { KevraLocalTrack, KevraRemoteTrack } from '../../tracks';

import { type VideoWish, sameWish } from './receivePlan';
import { type MediaKind, ReceiveWatch } from './ReceiveWatch';
import { playRemoteAudio } from './remoteAudio';
import { SenderUpdates } from './SenderUpdates';

const logger = getLogger('lib-kevra');

export const CONNECT_TIMEOUT_MS = 15_000;
/** Candidates on the machine's own interfaces come in milliseconds; never wait longer. */
const GATHERING_TIMEOUT_MS = 3_000;
const KINDS: readonly MediaKind[] = ['audio', 'video'];

export interface PeerLinkHost {
    send(signal: MediaSignal): void;
    localTrack(kind: MediaKind): KevraLocalTrack | undefined;
    remoteTracks(): KevraRemoteTrack[];
    senderHeight(): number | undefined;
}

export type PeerLinkState = 'idle' | 'connecting' | 'connected' | 'failed' | 'closed';

function gathered(connection: RTCPeerConnection): Promise<void> {
    if (connection.iceGatheringState === 'complete') {
        return Promise.resolve();
    }

    return new Promise(resolve => {
        const done = () => {
            clearTimeout(timer);
            connection.removeEventListener('icegatheringstatechange', check);
            resolve();
        };
        const check = () => {
            if (connection.iceGatheringState === 'complete') {
                done();
            }
        };
        const timer = setTimeout(done, GATHERING_TIMEOUT_MS);

        connection.addEventListener('icegatheringstatechange', check);
    });
}

function kindOf(track: KevraRemoteTrack): MediaKind | undefined {
    const type = track.getType();

    return type === 'audio' || type === 'video' ? type : undefined;
}

export class PeerLink {
    private connection: RTCPeerConnection | undefined;
    private readonly transceivers = new Map<MediaKind, RTCRtpTransceiver>();
    private session = 0;
    private retried = false;
    private timer: ReturnType<typeof setTimeout> | undefined;
    private linkState: PeerLinkState = 'idle';
    private watch: ReceiveWatch | undefined;
    private stopAudio: (() => void) | undefined;
    /** What the peer wants of the local video. */
    private peerWish: VideoWish = { video: true };
    /** What the local participant wants of the peer's video. */
    private ownWish: VideoWish = { video: true };
    private readonly senders: SenderUpdates;

    constructor(
        readonly peerId: string,
        readonly offerer: boolean,
        private readonly host: PeerLinkHost,
        private readonly timeoutMs = CONNECT_TIMEOUT_MS,
    ) {
        this.senders = new SenderUpdates(peerId, {
            transceiver: kind => this.transceivers.get(kind),
            localTrack: kind => host.localTrack(kind),
            peerWish: () => this.peerWish,
            senderHeight: () => host.senderHeight(),
        });
    }

    get state(): PeerLinkState {
        return this.linkState;
    }

    start(): void {
        this.sendWish();
        if (this.offerer) {
            void this.offer(1);
        } else {
            this.linkState = 'connecting';
            this.arm();
        }
    }

    close(): void {
        this.teardown();
        this.linkState = 'closed';
    }

    /** A remote track of the peer gets the media of its kind. */
    bind(track: KevraRemoteTrack): void {
        const kind = kindOf(track);

        if (!kind) {
            return;
        }
        track._attachMedia(this.transceivers.get(kind)?.receiver.track);
        track._setReceivingData(this.watch?.isReceiving(kind) ?? false);
    }

    setOwnWish(wish: VideoWish): void {
        if (!sameWish(wish, this.ownWish)) {
            this.ownWish = wish;
            if (this.linkState !== 'idle') {
                this.sendWish();
            }
        }
    }

    /** A local track, its mute state or the sender constraint changed. */
    localTracksChanged(): void {
        KINDS.forEach(kind => this.senders.update(kind));
    }

    receive(signal: MediaSignal): void {
        switch (signal.kind) {
            case 'offer':
                if (!this.offerer) {
                    void this.answer(signal.session, signal.sdp);
                }
                break;
            case 'answer':
                if (this.offerer) {
                    void this.accept(signal.session, signal.sdp);
                }
                break;
            case 'retry':
                if (this.offerer && signal.session === this.session) {
                    this.fail(`the peer's attempt ${signal.session} failed`);
                }
                break;
            case 'receive':
                this.peerWish =
                    signal.maxHeight === undefined
                        ? { video: signal.video }
                        : { video: signal.video, maxHeight: signal.maxHeight };
                this.senders.update('video');
                break;
        }
    }

    // ---- attempts -------------------------------------------------------------------------

    private async offer(session: number): Promise<void> {
        const connection = this.open(session);

        KINDS.forEach(kind => connection.addTransceiver(kind, { direction: 'sendrecv' }));
        this.takeTransceivers(connection);
        try {
            await connection.setLocalDescription(await connection.createOffer());
            await gathered(connection);
            if (this.connection === connection && connection.localDescription) {
                this.host.send({ kind: 'offer', session, sdp: connection.localDescription.sdp });
            }
        } catch (error) {
            if (this.connection === connection) {
                this.fail(`the offer could not be made (${String(error)})`);
            }
        }
    }

    private async answer(session: number, sdp: string): Promise<void> {
        if (this.linkState === 'closed' || session < this.session) {
            return;
        }
        if (session === this.session && this.connection) {
            return;
        }
        const connection = this.open(session);

        try {
            await connection.setRemoteDescription({ type: 'offer', sdp });
            if (this.connection !== connection) {
                return;
            }
            this.takeTransceivers(connection);
            await connection.setLocalDescription(await connection.createAnswer());
            await gathered(connection);
            if (this.connection === connection && connection.localDescription) {
                this.host.send({ kind: 'answer', session, sdp: connection.localDescription.sdp });
            }
        } catch (error) {
            if (this.connection === connection) {
                this.fail(`the offer could not be answered (${String(error)})`);
            }
        }
    }

    private async accept(session: number, sdp: string): Promise<void> {
        const connection = this.connection;

        if (
            !connection ||
            session !== this.session ||
            connection.signalingState !== 'have-local-offer'
        ) {
            return;
        }
        try {
            await connection.setRemoteDescription({ type: 'answer', sdp });
        } catch (error) {
            if (this.connection === connection) {
                this.fail(`the answer could not be taken (${String(error)})`);
            }
        }
    }

    /** A fresh connection for attempt `session`, replacing the one before. */
    private open(session: number): RTCPeerConnection {
        this.teardown();
        const connection = new RTCPeerConnection({ bundlePolicy: 'max-bundle' });

        this.connection = connection;
        this.session = session;
        this.linkState = 'connecting';
        connection.addEventListener('connectionstatechange', () => this.stateChanged(connection));
        this.arm();

        return connection;
    }

    /** The connection's audio and video transceivers start carrying the tracks. */
    private takeTransceivers(connection: RTCPeerConnection): void {
        for (const transceiver of connection.getTransceivers()) {
            const kind = transceiver.receiver.track.kind as MediaKind;

            if (KINDS.includes(kind) && !this.transceivers.has(kind)) {
                transceiver.direction = 'sendrecv';
                this.transceivers.set(kind, transceiver);
                transceiver.receiver.track.addEventListener('unmute', () => {
                    if (this.connection === connection) {
                        this.watch?.mark(kind);
                    }
                });
            }
        }
        this.watch = new ReceiveWatch(connection, (kind, receiving) => {
            for (const track of this.host.remoteTracks()) {
                if (kindOf(track) === kind) {
                    track._setReceivingData(receiving);
                }
            }
        });
        this.watch.start();
        const audio = this.transceivers.get('audio');

        this.stopAudio = audio ? playRemoteAudio(audio.receiver.track) : undefined;
        this.host.remoteTracks().forEach(track => this.bind(track));
        this.localTracksChanged();
    }

    private stateChanged(connection: RTCPeerConnection): void {
        if (this.connection !== connection) {
            return;
        }
        if (connection.connectionState === 'connected') {
            clearTimeout(this.timer);
            this.linkState = 'connected';
            this.retried = false;
            this.sendWish();
            this.localTracksChanged();
        } else if (connection.connectionState === 'failed') {
            this.fail('the connection failed');
        }
    }

    private arm(): void {
        clearTimeout(this.timer);
        this.timer = setTimeout(
            () => this.fail(`not connected within ${Math.round(this.timeoutMs / 1000)} s`),
            this.timeoutMs,
        );
    }

    private fail(reason: string): void {
        if (this.linkState === 'closed' || this.linkState === 'failed') {
            return;
        }
        const session = this.session;

        this.teardown();
        if (!this.retried) {
            this.retried = true;
            logger.info(`The media connection with ${this.peerId}: ${reason}; trying again`);
            if (this.offerer) {
                void this.offer(session + 1);
            } else {
                this.linkState = 'connecting';
                this.host.send({ kind: 'retry', session: Math.max(1, session) });
                this.arm();
            }

            return;
        }
        this.linkState = 'failed';
        logger.warn(`No media connection with participant ${this.peerId}: ${reason}`);
    }

    private teardown(): void {
        clearTimeout(this.timer);
        this.timer = undefined;
        this.watch?.stop();
        this.watch = undefined;
        this.stopAudio?.();
        this.stopAudio = undefined;
        this.transceivers.clear();
        this.connection?.close();
        this.connection = undefined;
        for (const track of this.host.remoteTracks()) {
            track._setReceivingData(false);
        }
    }

    // ---- what is sent ---------------------------------------------------------------------

    private sendWish(): void {
        this.host.send({ kind: 'receive', ...this.ownWish });
    }
}
