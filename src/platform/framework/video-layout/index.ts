export { shouldDisplayTileView } from './functions';
export { TileView, getTileColumns, type TileViewOwnProps } from './TileView';
