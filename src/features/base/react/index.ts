/**
 * The base UI kit: `Container` and `AbstractContainer`, `AbstractPage`, `NavigateSectionList`,
 * `getFieldValue`, and the framework's `Platform` and screen components.
 */
export { default as AbstractContainer, type ContainerProps } from './components/AbstractContainer';
export { default as AbstractPage } from './components/AbstractPage';
export { default as Container } from './components/Container';
export {
    default as NavigateSectionList,
    type NavigateSectionListProps,
} from './components/NavigateSectionList';
export { getFieldValue } from './functions';
export { Platform } from '@platform/framework/platform';
export {
    Button,
    Header,
    HeaderWithNavigation,
    Image,
    LoadingIndicator,
    NavigateSectionListEmptyComponent,
    NavigateSectionListItem,
    NavigateSectionListSectionHeader,
    SectionList,
    SlidingView,
    Switch,
    Text,
    TintedView,
    type NavigableItem,
    type NavigableSection,
} from '@platform/framework/components';
