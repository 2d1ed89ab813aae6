export {
    VectorImage,
    type VectorDrawing,
    type VectorImageProps,
    type VectorPath,
} from './VectorImage';
