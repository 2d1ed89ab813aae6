/**
 * Media-library tracks. Tracks are compared by identity.
 *
 * Every track: `getId()`, `getType()` (media type "audio" or "video"), `videoType` and
 * `getVideoType()` ("camera" or "desktop" for video), `isLocal()`, `isMuted()`,
 * `getParticipantId()`, `isReceivingData()`, `getStream()` (the browser's stream, or nothing for a
 * synthetic track), `on`/`off` for `KevraTrackEvents`, `dispose()`.
 *
 * Local tracks add `getTrack()` (the browser's track), `mute()` / `unmute()` (promises; `TRACK_MUTE_CHANGED` with the track when the
 * state changes), `getDeviceId()`, `getCameraFacingMode()` and `_switchCamera()` (camera video
 * only: flips between the user-facing and the environment camera), `isEnded()`; the end of its
 * source (the browser's `ended`) raises `LOCAL_TRACK_STOPPED` with the track. Synthetic tracks
 * (Node) deliver data from the start; `_setReceivingData(flag)` models a source that stops or
 * starts sending and raises `NO_DATA_FROM_SOURCE` with the track, `_end()` one that ends.
 *
 * Remote tracks are made by the conference from what the service reports and change only through
 * it. Their media comes from the conference's media path: while it gives none (Node), a remote
 * track has no stream and delivers data exactly while it is not muted; once the path attached
 * the browser's track, `getStream()` gives a stream holding it and `isReceivingData()` follows
 * what really arrives, each change raising `NO_DATA_FROM_SOURCE` with the track.
 */
import { EventEmitter } from './EventEmitter';
import { CameraFacingMode, KevraTrackEvents, MediaType, VideoType } from './constants';
import type { WireTrack } from './protocol';

let trackCounter = 0;

/** What a conference needs of a track it carries. */
export interface TrackOwner {
    _localTrackChanged(track: KevraLocalTrack, op: 'muted'): void;
}

export abstract class KevraTrack extends EventEmitter {
    protected muted: boolean;
    protected disposed = false;
    readonly videoType: string | undefined;

    protected constructor(
        protected readonly trackId: string,
        protected readonly mediaType: string,
        videoType: string | undefined,
        muted: boolean,
    ) {
        super();
        this.videoType =
            mediaType === MediaType.VIDEO ? (videoType ?? VideoType.CAMERA) : undefined;
        this.muted = muted;
    }

    getId(): string {
        return this.trackId;
    }

    getType(): string {
        return this.mediaType;
    }

    getVideoType(): string | undefined {
        return this.videoType;
    }

    isAudioTrack(): boolean {
        return this.mediaType === MediaType.AUDIO;
    }

    isVideoTrack(): boolean {
        return this.mediaType === MediaType.VIDEO;
    }

    isMuted(): boolean {
        return this.muted;
    }

    abstract isLocal(): boolean;
    abstract getParticipantId(): string | undefined;
    abstract isReceivingData(): boolean;

    getStream(): MediaStream | undefined {
        return undefined;
    }

    dispose(): Promise<void> {
        this.disposed = true;

        return Promise.resolve();
    }

    isDisposed(): boolean {
        return this.disposed;
    }
}

export interface LocalTrackSource {
    /** The browser's track, absent for a synthetic one. */
    mediaStreamTrack?: MediaStreamTrack;
    stream?: MediaStream;
    deviceId?: string;
    facingMode?: string;
}

export class KevraLocalTrack extends KevraTrack {
    private receiving = true;
    private sourceEnded = false;
    private facingMode: string | undefined;
    private readonly source: LocalTrackSource;
    private owner: TrackOwner | undefined;
    private participantId: string | undefined;

    constructor(mediaType: string, videoType: string | undefined, source: LocalTrackSource = {}) {
        super(`local-${mediaType}-${++trackCounter}`, mediaType, videoType, false);
        this.source = source;
        this.facingMode =
            mediaType === MediaType.VIDEO && this.videoType === VideoType.CAMERA
                ? (source.facingMode ?? CameraFacingMode.USER)
                : undefined;
        const streamTrack = source.mediaStreamTrack;

        if (streamTrack && typeof streamTrack.addEventListener === 'function') {
            streamTrack.addEventListener('ended', () =>
                this.emit(KevraTrackEvents.LOCAL_TRACK_STOPPED, this),
            );
            streamTrack.addEventListener('mute', () => this._setReceivingData(false));
            streamTrack.addEventListener('unmute', () => this._setReceivingData(true));
        }
    }

    isLocal(): boolean {
        return true;
    }

    getParticipantId(): string | undefined {
        return this.participantId;
    }

    getDeviceId(): string | undefined {
        return this.source.deviceId;
    }

    override getStream(): MediaStream | undefined {
        return this.source.stream;
    }

    /** The browser's track, absent for a synthetic one. */
    getTrack(): MediaStreamTrack | undefined {
        return this.source.mediaStreamTrack;
    }

    getCameraFacingMode(): string | undefined {
        return this.facingMode;
    }

    isEnded(): boolean {
        return (
            this.disposed ||
            this.sourceEnded ||
            this.source.mediaStreamTrack?.readyState === 'ended'
        );
    }

    /** A synthetic source that ends for good (the device went away); the browser reports it itself. */
    _end(): void {
        if (!this.isEnded()) {
            this.sourceEnded = true;
            this.emit(KevraTrackEvents.LOCAL_TRACK_STOPPED, this);
        }
    }

    isReceivingData(): boolean {
        return !this.isEnded() && this.receiving;
    }

    /** A synthetic source that stops or starts delivering; the browser reports it itself. */
    _setReceivingData(receiving: boolean): void {
        if (this.receiving !== receiving) {
            this.receiving = receiving;
            this.emit(KevraTrackEvents.NO_DATA_FROM_SOURCE, this);
        }
    }

    mute(): Promise<void> {
        return this.setMuted(true);
    }

    unmute(): Promise<void> {
        return this.setMuted(false);
    }

    _switchCamera(): void {
        if (this.facingMode === undefined) {
            return;
        }
        this.facingMode =
            this.facingMode === CameraFacingMode.USER
                ? CameraFacingMode.ENVIRONMENT
                : CameraFacingMode.USER;
        const streamTrack = this.source.mediaStreamTrack;

        if (streamTrack && typeof streamTrack.applyConstraints === 'function') {
            streamTrack.applyConstraints({ facingMode: this.facingMode }).catch(() => undefined);
        }
    }

    override dispose(): Promise<void> {
        if (!this.disposed) {
            this.source.mediaStreamTrack?.stop();
            this.owner = undefined;
        }

        return super.dispose();
    }

    /** The conference that carries the track, set and cleared by the conference. */
    _setOwner(owner: TrackOwner | undefined, participantId: string | undefined): void {
        this.owner = owner;
        this.participantId = participantId;
    }

    _getOwner(): TrackOwner | undefined {
        return this.owner;
    }

    toWire(): WireTrack {
        return {
            id: this.trackId,
            mediaType: this.mediaType,
            videoType: this.videoType,
            muted: this.muted,
        };
    }

    private setMuted(muted: boolean): Promise<void> {
        if (this.disposed) {
            return Promise.reject(new Error('The track has been disposed'));
        }
        if (this.muted === muted) {
            return Promise.resolve();
        }
        this.muted = muted;
        if (this.source.mediaStreamTrack) {
            this.source.mediaStreamTrack.enabled = !muted;
        }
        this.emit(KevraTrackEvents.TRACK_MUTE_CHANGED, this);
        this.owner?._localTrackChanged(this, 'muted');

        return Promise.resolve();
    }
}

export class KevraRemoteTrack extends KevraTrack {
    private stream: MediaStream | undefined;
    /** Whether media arrives; unknown while no media path carries the track. */
    private receiving: boolean | undefined;

    constructor(
        private readonly ownerId: string,
        wire: WireTrack,
    ) {
        super(wire.id, wire.mediaType, wire.videoType, Boolean(wire.muted));
    }

    isLocal(): boolean {
        return false;
    }

    getParticipantId(): string {
        return this.ownerId;
    }

    isReceivingData(): boolean {
        return !this.disposed && (this.receiving ?? !this.muted);
    }

    override getStream(): MediaStream | undefined {
        return this.stream;
    }

    /**
     * The media path carries the track over `streamTrack` from now on (nothing: over none). The
     * stream stays the same object, so that a video element showing it follows the change.
     */
    _attachMedia(streamTrack: MediaStreamTrack | undefined): void {
        if (this.disposed) {
            return;
        }
        if (!this.stream) {
            this.stream = new MediaStream();
        }
        for (const old of this.stream.getTracks()) {
            if (old !== streamTrack) {
                this.stream.removeTrack(old);
            }
        }
        if (streamTrack && !this.stream.getTracks().includes(streamTrack)) {
            this.stream.addTrack(streamTrack);
        }
        this._setReceivingData(this.receiving ?? false);
    }

    /** Set by the media path as media starts or stops arriving. */
    _setReceivingData(receiving: boolean): void {
        if (this.disposed || this.receiving === receiving) {
            return;
        }
        const before = this.isReceivingData();

        this.receiving = receiving;
        if (before !== this.isReceivingData()) {
            this.emit(KevraTrackEvents.NO_DATA_FROM_SOURCE, this);
        }
    }

    /** Applied by the conference when the service reports a change. */
    _setMuted(muted: boolean): boolean {
        if (this.muted === muted) {
            return false;
        }
        this.muted = muted;
        this.emit(KevraTrackEvents.TRACK_MUTE_CHANGED, this);

        return true;
    }
}
