/**
 * The base UI kit: `Container` and `AbstractContainer`, `AbstractPage`, `NavigateSectionList`,
 * `getFieldValue`, the framework's `Platform`, and the screen pieces the kit is built on:
 * `Header`, `HeaderWithNavigation` (and the "Header" style template they register), `Image`,
 * `LoadingIndicator`, the modal layer (`ModalLayerHost`, `ModalPortal`), `SlidingView`, and the
 * navigable-list pieces `SectionList`, `NavigateSectionListItem`,
 * `NavigateSectionListEmptyComponent`, `NavigateSectionListSectionHeader`.
 */
export { default as AbstractContainer, type ContainerProps } from './components/AbstractContainer';
export { default as AbstractPage } from './components/AbstractPage';
export { default as Container } from './components/Container';
export {
    default as NavigateSectionList,
    type NavigateSectionListProps,
} from './components/NavigateSectionList';
export { Header } from './components/Header';
export {
    HeaderWithNavigation,
    type HeaderWithNavigationProps,
} from './components/HeaderWithNavigation';
export { Image, type ImageProps, type ImageSource } from './components/Image';
export { LoadingIndicator, type LoadingIndicatorProps } from './components/LoadingIndicator';
export { ModalLayerHost, ModalPortal } from './components/ModalLayer';
export { NavigateSectionListEmptyComponent } from './components/NavigateSectionListEmptyComponent';
export {
    NavigateSectionListItem,
    type NavigateSectionListItemProps,
} from './components/NavigateSectionListItem';
export { NavigateSectionListSectionHeader } from './components/NavigateSectionListSectionHeader';
export { SectionList, type SectionListProps } from './components/SectionList';
export {
    SlidingView,
    type SlidingViewPosition,
    type SlidingViewProps,
} from './components/SlidingView';
export { HEADER_HEIGHT } from './components/headerStyles';
export type { NavigableItem, NavigableSection } from './components/sectionListTypes';
export { getFieldValue } from './functions';
export { Platform } from '@platform/framework/platform';
