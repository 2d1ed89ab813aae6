/** The layout's choice between the tile view and the large video, for the features that set it. */
export { setTileView, toggleTileView } from './actions';
