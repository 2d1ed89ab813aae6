/**
 * Filmstrip action types (value = name): `SET_FILMSTRIP_ENABLED` {enabled},
 * `SET_FILMSTRIP_VISIBLE` {visible}, `SET_HORIZONTAL_VIEW_DIMENSIONS` {dimensions},
 * `SET_TILE_VIEW_DIMENSIONS` {dimensions}. The slice `features/filmstrip` takes them.
 */
export const SET_FILMSTRIP_ENABLED = 'SET_FILMSTRIP_ENABLED';
export const SET_FILMSTRIP_VISIBLE = 'SET_FILMSTRIP_VISIBLE';
export const SET_HORIZONTAL_VIEW_DIMENSIONS = 'SET_HORIZONTAL_VIEW_DIMENSIONS';
export const SET_TILE_VIEW_DIMENSIONS = 'SET_TILE_VIEW_DIMENSIONS';
