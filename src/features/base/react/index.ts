/**
 * The base UI kit: `Container` and `AbstractContainer`, `AbstractPage`, `getFieldValue`, the
 * framework's `Platform`, and the screen pieces the kit is built on: `AfterFirstFrame` (parts
 * drawn once the first frame is), `Header` (and the "Header" style template it registers), `Image`, `LoadingIndicator`, the modal layer (`ModalLayerHost`,
 * `ModalPortal`) and `SlidingView`. The pieces that draw icons, the header with its back control
 * and the navigable list, are in `features/base/navigation`, above the icons that draw in a
 * `Container`.
 */
export { default as AbstractContainer, type ContainerProps } from './components/AbstractContainer';
export { AfterFirstFrame, type AfterFirstFrameProps } from './components/AfterFirstFrame';
export { default as AbstractPage } from './components/AbstractPage';
export { default as Container } from './components/Container';
export { Header } from './components/Header';
export { Image, type ImageProps, type ImageSource } from './components/Image';
export { LoadingIndicator, type LoadingIndicatorProps } from './components/LoadingIndicator';
export { ModalLayerHost, ModalPortal } from './components/ModalLayer';
export {
    SlidingView,
    type SlidingViewPosition,
    type SlidingViewProps,
} from './components/SlidingView';
export { HEADER_HEIGHT } from './components/headerStyles';
export { getFieldValue } from './functions';
export { Platform } from '@platform/framework/platform';
