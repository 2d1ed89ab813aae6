export { PictureInPictureButton } from './PictureInPictureButton';
