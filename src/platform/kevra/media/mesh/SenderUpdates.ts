/**
 * The senders of one peer connection as the local tracks, their mute state, the peer's wish and
 * the local sender constraint say (see `senderEncoding.ts`): the track with `replaceTrack`,
 * whether it is sent and how far video is scaled down with `setParameters`. Changes of one sender
 * run one at a time, each reading the parameters the last one left; a change for a transceiver
 * the link no longer uses is dropped.
 */
import { getLogger } from '@platform/framework/logging';

import type { KevraLocalTrack } from '../../tracks';

import type { VideoWish } from './receivePlan';
import type { MediaKind } from './ReceiveWatch';
import { encodingFor } from './senderEncoding';

const logger = getLogger('lib-kevra');

export interface SenderSource {
    /** The transceiver the link uses for that kind now. */
    transceiver(kind: MediaKind): RTCRtpTransceiver | undefined;
    localTrack(kind: MediaKind): KevraLocalTrack | undefined;
    peerWish(): VideoWish;
    senderHeight(): number | undefined;
}

export class SenderUpdates {
    private readonly work = new Map<MediaKind, Promise<void>>();

    constructor(
        private readonly peerId: string,
        private readonly source: SenderSource,
    ) {}

    update(kind: MediaKind): void {
        const transceiver = this.source.transceiver(kind);

        if (!transceiver) {
            return;
        }
        const next = (this.work.get(kind) ?? Promise.resolve())
            .then(() => this.apply(kind, transceiver))
            .catch(error => logger.warn(`Could not set the ${kind} sent to ${this.peerId}`, error));

        this.work.set(kind, next);
    }

    private async apply(kind: MediaKind, transceiver: RTCRtpTransceiver): Promise<void> {
        if (this.source.transceiver(kind) !== transceiver) {
            return;
        }
        const local = this.source.localTrack(kind);
        const streamTrack = local?.getTrack() ?? null;
        const { sender } = transceiver;

        if (sender.track !== streamTrack) {
            await sender.replaceTrack(streamTrack);
        }
        const wanted = encodingFor({
            kind,
            hasTrack: Boolean(streamTrack),
            muted: Boolean(local?.isMuted()),
            wish: this.source.peerWish(),
            senderHeight: this.source.senderHeight(),
            sourceHeight: streamTrack?.getSettings?.().height,
        });
        const parameters = sender.getParameters();
        const [encoding] = parameters.encodings ?? [];

        if (!encoding || this.source.transceiver(kind) !== transceiver) {
            // Not negotiated yet: the connection applies it once connected.
            return;
        }
        const scale = wanted.scaleResolutionDownBy;

        if (
            encoding.active === wanted.active &&
            (scale === undefined || encoding.scaleResolutionDownBy === scale)
        ) {
            return;
        }
        encoding.active = wanted.active;
        if (scale !== undefined) {
            encoding.scaleResolutionDownBy = scale;
        }
        await sender.setParameters(parameters);
    }
}
