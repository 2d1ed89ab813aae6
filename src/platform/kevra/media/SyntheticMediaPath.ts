/**
 * The media path of a runtime without WebRTC (Node, the unit tests): nothing travels, and remote
 * tracks deliver data exactly while their sender has them unmuted.
 */
import type { MediaPath } from './MediaPath';

export class SyntheticMediaPath implements MediaPath {
    participantJoined(): void {}

    participantLeft(): void {}

    remoteTrackAdded(): void {}

    localTracksChanged(): void {}

    setReceiverConstraints(): void {}

    setLastN(): void {}

    setSenderVideoHeight(): void {}

    receive(): void {}

    close(): void {}
}
