/**
 * The base kit's navigation pieces, drawn with its icons: `HeaderWithNavigation` (a header with a
 * back control), and the sectioned list of navigable items `NavigateSectionList` with the pieces
 * it is built of (`SectionList`, `NavigateSectionListItem`, `NavigateSectionListEmptyComponent`,
 * `NavigateSectionListSectionHeader`).
 */
export {
    HeaderWithNavigation,
    type HeaderWithNavigationProps,
} from './components/HeaderWithNavigation';
export {
    default as NavigateSectionList,
    type NavigateSectionListProps,
} from './components/NavigateSectionList';
export { NavigateSectionListEmptyComponent } from './components/NavigateSectionListEmptyComponent';
export {
    NavigateSectionListItem,
    type NavigateSectionListItemProps,
} from './components/NavigateSectionListItem';
export { NavigateSectionListSectionHeader } from './components/NavigateSectionListSectionHeader';
export { SectionList, type SectionListProps } from './components/SectionList';
export type { NavigableItem, NavigableSection } from './components/sectionListTypes';
