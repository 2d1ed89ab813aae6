/**
 * The tile view: every participant on an equal tile, in a grid that fills the client width and
 * scrolls when it is taller than the screen. A tap outside the tiles calls `onClick`.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Container } from '@features/base/react';

import { Thumbnail } from '../filmstrip/Thumbnail';
import { getParticipantIds } from '../video/selectors';
import type { RootState } from '@platform/framework/redux/types';

export interface TileViewOwnProps {
    onClick?: () => void;
}

interface TileViewProps extends TileViewOwnProps {
    _height: number;
    _participantIds: readonly string[];
    _width: number;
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

class TileViewComponent extends Component<TileViewProps> {
    override render(): ReactNode {
        const { _height, _participantIds, _width, onClick } = this.props;
        const columns = getTileColumns(_participantIds.length, _width, _height);
        const side = Math.max(0, Math.floor(_width / columns) - 2 * MARGIN);

        return (
            <Container
                onClick={onClick}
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
}

function _mapStateToProps(state: RootState) {
    const { clientHeight = 0, clientWidth = 0 } = state['features/base/responsive-ui'] ?? {};

    return {
        _height: clientHeight,
        _participantIds: getParticipantIds(state),
        _width: clientWidth,
    };
}

export const TileView = connect(_mapStateToProps)(TileViewComponent);
