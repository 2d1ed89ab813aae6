export * from './actionTypes';
export * from './actions';
export * from './constants';
export * from './functions';
export { Filmstrip } from './Filmstrip';
export { Thumbnail, type ThumbnailOwnProps } from './Thumbnail';
