/**
 * The road media takes between the participants of a conference, behind one contract, so that
 * the conference (and the client above it) does not know whether media travels peer to peer or
 * through a forwarding server. The conference tells its path who is there, which local tracks it
 * sends and what the client asked to receive and send; the path attaches the media it receives
 * to the conference's remote tracks (`KevraRemoteTrack._attachMedia`, `_setReceivingData`) and
 * speaks to the paths of the other participants through `media` records that the service
 * relays (`MediaSignal`).
 *
 * `createMediaPath` gives the browser's full mesh (one `RTCPeerConnection` per other
 * participant, see `mesh/MeshMediaPath.ts`) where the runtime has WebRTC, and a path that carries
 * nothing elsewhere (Node: the remote tracks stay synthetic).
 */
import type { MediaSignal } from '../protocol';
import type { ReceiverConstraints } from '../receiverConstraints';
import type { KevraLocalTrack, KevraRemoteTrack } from '../tracks';

/** What a media path may ask of its conference. */
export interface MediaPathHost {
    /** The local participant's id once joined. */
    myId(): string | undefined;
    /** The remote participants' ids in the order they arrived. */
    participantIds(): string[];
    remoteTracks(participantId: string): KevraRemoteTrack[];
    localTracks(): KevraLocalTrack[];
    /** Sends a signal to the media path of another participant (dropped unless joined). */
    send(to: string, signal: MediaSignal): void;
}

export interface MediaPath {
    participantJoined(id: string): void;
    participantLeft(id: string): void;
    remoteTrackAdded(track: KevraRemoteTrack): void;
    /** A local track was added, removed, muted or unmuted. */
    localTracksChanged(): void;
    /** The client's receiver constraints, as `setReceiverConstraints` read them. */
    setReceiverConstraints(constraints: ReceiverConstraints): void;
    setLastN(lastN: number): void;
    /** The highest frame height to send the local video at. */
    setSenderVideoHeight(height: number): void;
    /** A signal from another participant's path; `from` is the sender the service stamped. */
    receive(from: string, signal: MediaSignal): void;
    /** Ends everything carried so far (the conference left or failed); the path can start anew. */
    close(): void;
}
