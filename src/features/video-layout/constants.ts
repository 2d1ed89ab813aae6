export const VIDEO_LAYOUT_FEATURE = 'features/video-layout';

/** The slice `features/video-layout`. */
export interface VideoLayoutState {
    /** true: tile view chosen; false: refused; absent: the automatic choice. */
    tileViewEnabled?: boolean;
    remoteScreenShares: readonly string[];
    selectedEndpoints?: readonly string[];
}

export const INITIAL_VIDEO_LAYOUT_STATE: VideoLayoutState = Object.freeze({
    remoteScreenShares: Object.freeze([]) as readonly string[],
});
