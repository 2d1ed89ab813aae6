/**
 * The tile view: every participant on an equal tile, in a grid that fills the view's width (the
 * client width until the view is laid out) and scrolls when it is taller than the screen. A tap outside the tiles calls `onClick`. While shown
 * it keeps the filmstrip slice told of its grid and tile size (`SET_TILE_VIEW_DIMENSIONS`) and
 * selects every remote participant's video for receiving (`selectEndpoints`).
 */
import { Component, type ReactNode } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Container } from '@features/base/react';

import { setTileViewDimensions } from '../../filmstrip/actions';
import { Thumbnail } from '../../filmstrip/components/Thumbnail';
import { getParticipantIds, getRemoteParticipantIds } from '../../video/selectors';
import { selectEndpoints } from '../actions';
import type { AppDispatch, RootState } from '@platform/framework/redux/types';

export interface TileViewOwnProps {
    onClick?: () => void;
}

interface TileViewProps extends TileViewOwnProps {
    _height: number;
    _participantIds: readonly string[];
    _remoteParticipantIds: readonly string[];
    _width: number;
    dispatch: AppDispatch;
}

const MARGIN = 2;

const styles = StyleSheet.create({
    content: { flexGrow: 1, justifyContent: 'center' },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

/** Columns for a number of tiles: wider screens take more per row. */
export function getTileColumns(count: number, width: number, height: number): number {
    const wide = width > height;

    if (count <= 1) {
        return 1;
    }
    if (count <= 4) {
        return wide ? Math.min(count, 4) : 2;
    }

    return wide ? 4 : 3;
}

/** The grid for the tiles of that many participants in a view of that size. */
export function getTileViewGrid(count: number, width: number, height: number) {
    const columns = getTileColumns(count, width, height);

    return { columns, side: Math.max(0, Math.floor(width / columns) - 2 * MARGIN) };
}

interface TileViewState {
    /** The view's own size once laid out; the client size stands in before. */
    layout?: { height: number; width: number };
}

export class TileViewComponent extends Component<TileViewProps, TileViewState> {
    override state: TileViewState = {};

    constructor(props: TileViewProps) {
        super(props);
        this._onLayout = this._onLayout.bind(this);
    }

    override componentDidMount(): void {
        this._updateReceiving();
    }

    override componentDidUpdate(previous: TileViewProps, previousState: TileViewState): void {
        const { _participantIds, _remoteParticipantIds } = this.props;

        if (
            previousState.layout !== this.state.layout ||
            previous._height !== this.props._height ||
            previous._width !== this.props._width ||
            previous._participantIds.length !== _participantIds.length ||
            previous._remoteParticipantIds !== _remoteParticipantIds
        ) {
            this._updateReceiving();
        }
    }

    override render(): ReactNode {
        const { _participantIds, onClick } = this.props;
        const { side } = this._grid();

        return (
            <Container
                onClick={onClick}
                onLayout={this._onLayout}
                style={StyleSheet.absoluteFillObject}
                testID="tile-view"
                touchFeedback={false}
            >
                <ScrollView contentContainerStyle={styles.content}>
                    <View style={styles.grid}>
                        {_participantIds.map(id => (
                            <Thumbnail height={side} key={id} participantId={id} width={side} />
                        ))}
                    </View>
                </ScrollView>
            </Container>
        );
    }

    _grid() {
        const { height, width } = this.state.layout ?? {
            height: this.props._height,
            width: this.props._width,
        };

        return getTileViewGrid(this.props._participantIds.length, width, height);
    }

    _onLayout({ nativeEvent: { layout } }: LayoutChangeEvent): void {
        const { height, width } = layout;
        const known = this.state.layout;

        if (known?.height !== height || known?.width !== width) {
            this.setState({ layout: { height, width } });
        }
    }

    _updateReceiving(): void {
        const { _remoteParticipantIds, dispatch } = this.props;
        const { columns, side } = this._grid();

        dispatch(setTileViewDimensions({ columns, thumbnailSize: { height: side, width: side } }));
        dispatch(selectEndpoints(_remoteParticipantIds));
    }
}

function _mapStateToProps(state: RootState) {
    const { clientHeight = 0, clientWidth = 0 } = state['features/base/responsive-ui'] ?? {};

    return {
        _height: clientHeight,
        _participantIds: getParticipantIds(state),
        _remoteParticipantIds: getRemoteParticipantIds(state),
        _width: clientWidth,
    };
}

export const TileView = connect(_mapStateToProps)(TileViewComponent);
