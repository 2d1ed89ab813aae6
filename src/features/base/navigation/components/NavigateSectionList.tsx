/**
 * A list of navigable items in sections. Items with an address are pressed (`onPress` with the
 * address) and long-pressed (`onLongPress` with the item) unless the list is `disabled`; items
 * without one offer the secondary action (`onSecondaryAction` with the item's id). Items without
 * any title are left out. Pulling the list down calls `onRefresh`.
 */
import { Component, type ReactElement, type ReactNode } from 'react';

import { NavigateSectionListEmptyComponent } from './NavigateSectionListEmptyComponent';
import { NavigateSectionListItem } from './NavigateSectionListItem';
import { NavigateSectionListSectionHeader } from './NavigateSectionListSectionHeader';
import { SectionList } from './SectionList';
import type { NavigableItem, NavigableSection } from './sectionListTypes';

export interface NavigateSectionListProps {
    sections: NavigableSection[];
    /**
     * Affects items with an address only; secondary actions and pulling still work.
     */
    disabled?: boolean;
    onPress?: (url: string) => void;
    onLongPress?: (item: NavigableItem) => void;
    onSecondaryAction?: (id: string | undefined) => void;
    onRefresh?: () => void;
    renderListEmptyComponent?: ReactElement | null;
}

export default class NavigateSectionList extends Component<NavigateSectionListProps> {
    /** A new, empty section. */
    static createSection(title: string, key: string): NavigableSection {
        return { data: [], key, title };
    }

    constructor(props: NavigateSectionListProps) {
        super(props);
        // These four are handed to `SectionList` as bare functions and would lose `this` when
        // called from there. The other handlers are called on `this` and return closures, so they
        // need no binding.
        this._getItemKey = this._getItemKey.bind(this);
        this._onRefresh = this._onRefresh.bind(this);
        this._renderItem = this._renderItem.bind(this);
        this._renderSectionHeader = this._renderSectionHeader.bind(this);
    }

    /**
     * `refreshing` is fixed at false, so this list never shows the spinner of `SectionList`.
     * `_onRefresh` is handed over even when the `onRefresh` prop is missing, and then does
     * nothing.
     */
    override render(): ReactNode {
        return (
            <SectionList
                ListEmptyComponent={this._renderListEmptyComponent()}
                keyExtractor={this._getItemKey}
                onRefresh={this._onRefresh}
                refreshing={false}
                renderItem={this._renderItem}
                renderSectionHeader={this._renderSectionHeader}
                sections={this.props.sections}
            />
        );
    }

    /**
     * The index keeps keys apart when items repeat or lack a `key`: two without one at 0 and 1
     * give `0-undefined` and `1-undefined`. An item that moves to another index gets a new key, so
     * React mounts it afresh.
     */
    _getItemKey(item: NavigableItem, index: number): string {
        return `${index}-${item.key}`;
    }

    /**
     * Returns undefined, not an empty function, when a long press is not wanted:
     * `NavigateSectionListItem` makes an entry touchable as soon as it gets a handler.
     */
    _onLongPress(item: NavigableItem): (() => void) | undefined {
        const { disabled, onLongPress } = this.props;

        if (!disabled && typeof onLongPress === 'function') {
            return () => onLongPress(item);
        }

        return undefined;
    }

    _onPress(url: string | null | undefined): (() => void) | undefined {
        const { disabled, onPress } = this.props;

        if (!disabled && url && typeof onPress === 'function') {
            return () => onPress(url);
        }

        return undefined;
    }

    _onRefresh(): void {
        const { onRefresh } = this.props;

        if (typeof onRefresh === 'function') {
            onRefresh();
        }
    }

    /**
     * Unlike the press handlers this returns a function in every case, so an item without an
     * address stays touchable while the list is disabled. `onSecondaryAction` is read at the
     * press, and a missing one is skipped.
     */
    _onSecondaryAction(id: string | undefined): () => void {
        return () => this.props.onSecondaryAction?.(id);
    }

    _renderItem({ item }: { item: NavigableItem }): ReactNode {
        // Only undefined drops the item; a null title passes and `NavigateSectionListItem` draws
        // it as empty text.
        if (item.title === undefined) {
            return null;
        }

        if (item.url) {
            return (
                <NavigateSectionListItem
                    item={item}
                    onLongPress={this._onLongPress(item)}
                    onPress={this._onPress(item.url)}
                />
            );
        }

        return (
            <NavigateSectionListItem
                item={item}
                secondaryAction={this._onSecondaryAction(item.id)}
            />
        );
    }

    _renderListEmptyComponent(): ReactElement | null {
        const { onRefresh, renderListEmptyComponent } = this.props;

        // Null is a choice of its own, to show nothing, so the test is for undefined alone; `??`
        // would turn null into the default hint.
        if (renderListEmptyComponent !== undefined) {
            return renderListEmptyComponent;
        }

        return typeof onRefresh === 'function' ? <NavigateSectionListEmptyComponent /> : null;
    }

    _renderSectionHeader({ section }: { section: NavigableSection }): ReactNode {
        return <NavigateSectionListSectionHeader section={section} />;
    }
}
