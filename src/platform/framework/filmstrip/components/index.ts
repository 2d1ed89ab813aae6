export { Filmstrip } from './Filmstrip';
export { Thumbnail, type ThumbnailOwnProps } from './Thumbnail';
