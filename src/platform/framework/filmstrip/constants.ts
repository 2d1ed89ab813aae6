/** The side of a filmstrip thumbnail, and so the filmstrip's height (or width at the side). */
export const FILMSTRIP_SIZE = 90;

export const FILMSTRIP_FEATURE = 'features/filmstrip';

export interface ThumbnailSize {
    height: number;
    width: number;
}

/** The sizes of the tile view: its grid and the size of each tile. */
export interface TileViewDimensions {
    columns?: number;
    thumbnailSize?: ThumbnailSize;
}

/** The sizes of the horizontal filmstrip under the large video. */
export interface HorizontalViewDimensions {
    thumbnailSize?: ThumbnailSize;
}

/** The slice `features/filmstrip`. */
export interface FilmstripState {
    enabled: boolean;
    visible: boolean;
    horizontalViewDimensions: HorizontalViewDimensions;
    tileViewDimensions: TileViewDimensions;
}

export const INITIAL_FILMSTRIP_STATE: FilmstripState = Object.freeze({
    enabled: true,
    visible: true,
    horizontalViewDimensions: Object.freeze({}),
    tileViewDimensions: Object.freeze({}),
});
