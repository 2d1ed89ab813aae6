/**
 * A scrolling list in sections. Pulling it down from its top calls `onRefresh` (through the
 * pull-to-refresh port, as the web renderer's refresh control does nothing); while `refreshing`
 * holds a spinner shows above the list. Entries are drawn by `renderItem`, or by default as
 * navigable items that call `onItemClick` with their address.
 */
import { Component, type ReactElement, type ReactNode, createRef } from 'react';
import { SectionList as NativeSectionList, View } from 'react-native';

import { ColorPalette } from '@features/base/styles/ColorPalette';
import { getPullToRefresh } from '@platform/native/pullToRefresh';

import { LoadingIndicator } from '@features/base/react/components/LoadingIndicator';
import { NavigateSectionListItem } from './NavigateSectionListItem';
import { sectionListStyles as styles } from './sectionListStyles';
import type { NavigableItem, NavigableSection } from './sectionListTypes';

export interface SectionListProps {
    sections: NavigableSection[];
    keyExtractor?: (item: NavigableItem, index: number) => string;
    /**
     * Used by the default item drawing alone; with `renderItem` given it has no effect.
     */
    onItemClick?: (url: string) => void;
    onRefresh?: () => void;
    refreshing?: boolean;
    renderItem?: (info: {
        item: NavigableItem;
        index: number;
        section: NavigableSection;
    }) => ReactNode;
    renderSectionHeader?: (info: { section: NavigableSection }) => ReactNode;
    ListEmptyComponent?: ReactElement | null;
}

export class SectionList extends Component<SectionListProps> {
    /** The drawn view: on the web renderer its instance is the DOM element. */
    private readonly _view = createRef<InstanceType<typeof View>>();
    /**
     * The last reported vertical offset. It is a plain field, not state, so scrolling does not
     * redraw the list; 0 lets a list that was never scrolled count as at its top.
     */
    private _scrollTop = 0;
    private _detach?: () => void;

    constructor(props: SectionListProps) {
        super(props);
        this._onRefresh = this._onRefresh.bind(this);
        this._onScroll = this._onScroll.bind(this);
        this._renderDefaultItem = this._renderDefaultItem.bind(this);
    }

    /**
     * Attaches after mounting, when `_view` holds the drawn element. This happens once, so the
     * port gets functions that look up the current offset and props at the pull, not values fixed
     * here. An offset below 0, as from a bounce past the top, also counts as the top.
     */
    override componentDidMount(): void {
        this._detach = getPullToRefresh().attach(
            { element: this._view.current, isAtTop: () => this._scrollTop <= 0 },
            this._onRefresh,
        );
    }

    /**
     * Ends the attachment made on mount, so that a pull does not reach an unmounted list.
     */
    override componentWillUnmount(): void {
        this._detach?.();
    }

    override render(): ReactNode {
        const {
            sections,
            keyExtractor,
            refreshing,
            renderItem,
            renderSectionHeader,
            ListEmptyComponent,
        } = this.props;

        return (
            <View ref={this._view} style={styles.container}>
                {refreshing ? (
                    <View style={styles.refreshing}>
                        <LoadingIndicator color={ColorPalette.darkGrey} size="small" />
                    </View>
                ) : null}
                <NativeSectionList
                    ListEmptyComponent={ListEmptyComponent}
                    keyExtractor={keyExtractor}
                    onScroll={this._onScroll}
                    renderItem={renderItem ?? this._renderDefaultItem}
                    renderSectionHeader={renderSectionHeader}
                    scrollEventThrottle={16}
                    sections={sections}
                    stickySectionHeadersEnabled={false}
                />
            </View>
        );
    }

    /**
     * Reads the prop at each pull, so a handler changed by a later render is used without
     * attaching again.
     */
    private _onRefresh(): void {
        if (typeof this.props.onRefresh === 'function') {
            this.props.onRefresh();
        }
    }

    /**
     * Feeds `isAtTop`; without it a pull in the middle of the list would count as one from the
     * top.
     */
    private _onScroll(event: { nativeEvent: { contentOffset: { y: number } } }): void {
        this._scrollTop = event.nativeEvent.contentOffset.y;
    }

    /**
     * Without an address or `onItemClick` the handler is undefined, which leaves the entry
     * untouchable. `url` is a local constant so that its check still holds for the type inside the
     * closure.
     */
    private _renderDefaultItem({ item }: { item: NavigableItem }): ReactNode {
        const { onItemClick } = this.props;
        const url = item.url;

        return (
            <NavigateSectionListItem
                item={item}
                onPress={url && onItemClick ? () => onItemClick(url) : undefined}
            />
        );
    }
}
