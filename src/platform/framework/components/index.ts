/**
 * The framework's small screen components: `Button`, `Header`, `HeaderWithNavigation` (and the
 * "Header" style template they register), `Image`, `LoadingIndicator`, the
 * modal layer (`ModalLayerHost`, `ModalPortal`), `SlidingView`, `Switch`,
 * `Text`, `TintedView`, and the navigable-list pieces `SectionList`, `NavigateSectionListItem`,
 * `NavigateSectionListEmptyComponent`, `NavigateSectionListSectionHeader`.
 */
export { Text } from 'react-native';
export { Button, type ButtonProps } from './Button';
export { Header } from './Header';
export { HeaderWithNavigation, type HeaderWithNavigationProps } from './HeaderWithNavigation';
export { Image, type ImageProps, type ImageSource } from './Image';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { ModalLayerHost, ModalPortal } from './ModalLayer';
export { NavigateSectionListEmptyComponent } from './NavigateSectionListEmptyComponent';
export {
    NavigateSectionListItem,
    type NavigateSectionListItemProps,
} from './NavigateSectionListItem';
export { NavigateSectionListSectionHeader } from './NavigateSectionListSectionHeader';
export { SectionList, type SectionListProps } from './SectionList';
export { SlidingView, type SlidingViewPosition, type SlidingViewProps } from './SlidingView';
export { Switch, type SwitchProps } from './Switch';
export { TintedView, type TintedViewProps } from './TintedView';
export { HEADER_HEIGHT } from './headerStyles';
export type { NavigableItem, NavigableSection } from './sectionListTypes';
