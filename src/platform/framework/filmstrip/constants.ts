/** The side of a filmstrip thumbnail, and so the filmstrip's height (or width at the side). */
export const FILMSTRIP_SIZE = 90;

export const FILMSTRIP_FEATURE = 'features/filmstrip';

/** The slice `features/filmstrip`. */
export interface FilmstripState {
    enabled: boolean;
    visible: boolean;
    horizontalViewDimensions: Record<string, unknown>;
    tileViewDimensions: Record<string, unknown>;
}

export const INITIAL_FILMSTRIP_STATE: FilmstripState = Object.freeze({
    enabled: true,
    visible: true,
    horizontalViewDimensions: Object.freeze({}),
    tileViewDimensions: Object.freeze({}),
});
