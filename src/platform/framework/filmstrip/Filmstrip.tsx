/**
 * The filmstrip: a thumbnail per participant, in a scrolling row above the toolbox in a narrow
 * layout and in a scrolling column at the right edge in a wide one. Draws nothing while
 * `isFilmstripVisible` does not hold. Its mapping hands the list of ids, the same list while the
 * ids stay the same, so thumbnails are drawn again only for what changed.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { ASPECT_RATIO_NARROW } from '../responsive-ui';
import { getParticipantIds } from '../video/selectors';

import { FILMSTRIP_SIZE } from './constants';
import { isFilmstripVisible } from './functions';
import { Thumbnail } from './Thumbnail';
import type { RootState } from '@platform/framework/redux/types';

interface FilmstripProps {
    _aspectRatio: symbol;
    _participantIds: readonly string[];
    _visible: boolean;
}

const styles = StyleSheet.create({
    column: {
        bottom: 0,
        position: 'absolute',
        right: 0,
        top: 0,
        width: FILMSTRIP_SIZE,
    },
    columnContent: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
    row: { flexGrow: 0, height: FILMSTRIP_SIZE },
    rowContent: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
});

export class FilmstripComponent extends Component<FilmstripProps> {
    override render(): ReactNode {
        const { _aspectRatio, _participantIds, _visible } = this.props;

        if (!_visible) {
            return null;
        }
        const narrow = _aspectRatio === ASPECT_RATIO_NARROW;

        return (
            <ScrollView
                contentContainerStyle={narrow ? styles.rowContent : styles.columnContent}
                horizontal={narrow}
                showsHorizontalScrollIndicator={false}
                showsVerticalScrollIndicator={false}
                style={narrow ? styles.row : styles.column}
                testID="filmstrip"
            >
                {_participantIds.map(id => (
                    <Thumbnail key={id} participantId={id} />
                ))}
            </ScrollView>
        );
    }
}

function _mapStateToProps(state: RootState) {
    return {
        _aspectRatio: state['features/base/responsive-ui'].aspectRatio,
        _participantIds: getParticipantIds(state),
        _visible: isFilmstripVisible(state),
    };
}

export const Filmstrip = connect(_mapStateToProps)(FilmstripComponent);
