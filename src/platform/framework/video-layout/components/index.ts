export { TileView, getTileColumns, type TileViewOwnProps } from './TileView';
