import type { MediaPath, MediaPathHost } from './MediaPath';
import { MeshMediaPath } from './mesh/MeshMediaPath';
import { SyntheticMediaPath } from './SyntheticMediaPath';

export function hasWebRtc(): boolean {
    return typeof RTCPeerConnection === 'function' && typeof MediaStream === 'function';
}

/** The full mesh where the runtime has WebRTC; a path that carries nothing elsewhere. */
export function createMediaPath(host: MediaPathHost): MediaPath {
    return hasWebRtc() ? new MeshMediaPath(host) : new SyntheticMediaPath();
}
