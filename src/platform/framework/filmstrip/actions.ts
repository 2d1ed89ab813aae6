/*
 * Builds the plain actions that change the filmstrip's slice; nothing happens until the caller
 * dispatches what is returned. The two switches are coerced with Boolean, so an untyped caller's
 * undefined arrives as false, while the dimensions are passed on by reference and unchecked.
 */
import {
    SET_FILMSTRIP_ENABLED,
    SET_FILMSTRIP_VISIBLE,
    SET_HORIZONTAL_VIEW_DIMENSIONS,
    SET_TILE_VIEW_DIMENSIONS,
} from './actionTypes';
import type { HorizontalViewDimensions, TileViewDimensions } from './constants';

export type FilmstripAction =
    | { type: typeof SET_FILMSTRIP_ENABLED; enabled: boolean }
    | { type: typeof SET_FILMSTRIP_VISIBLE; visible: boolean }
    | { type: typeof SET_HORIZONTAL_VIEW_DIMENSIONS; dimensions: HorizontalViewDimensions }
    | { type: typeof SET_TILE_VIEW_DIMENSIONS; dimensions: TileViewDimensions };

/** Allows the filmstrip to show at all; off in the reduced interface. */
export function setFilmstripEnabled(enabled: boolean): FilmstripAction {
    return { type: SET_FILMSTRIP_ENABLED, enabled: Boolean(enabled) };
}

export function setFilmstripVisible(visible: boolean): FilmstripAction {
    return { type: SET_FILMSTRIP_VISIBLE, visible: Boolean(visible) };
}

/**
 * The filmstrip component dispatches this when it mounts, with a square of FILMSTRIP_SIZE - 4,
 * that is 86 by 86.
 */
export function setHorizontalViewDimensions(dimensions: HorizontalViewDimensions): FilmstripAction {
    return { type: SET_HORIZONTAL_VIEW_DIMENSIONS, dimensions };
}

export function setTileViewDimensions(dimensions: TileViewDimensions): FilmstripAction {
    return { type: SET_TILE_VIEW_DIMENSIONS, dimensions };
}
