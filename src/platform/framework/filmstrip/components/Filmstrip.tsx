/**
 * The filmstrip: a thumbnail per participant, in a scrolling row above the toolbox in a narrow
 * layout and in a scrolling column at the right edge, above the toolbox, in a wide one. Draws
 * nothing while `isFilmstripVisible` does not hold. Its mapping hands the list of ids, the same
 * list while the ids stay the same, so thumbnails are drawn again only for what changed.
 *
 * Beside the large video it selects for receiving the remote participant the large video shows
 * (`selectEndpoints`; nobody while it shows the local participant), and states the size of its
 * thumbnails (`SET_HORIZONTAL_VIEW_DIMENSIONS`).
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { getShownLargeVideoParticipantId } from '../../large-video/functions';
import { ASPECT_RATIO_NARROW } from '../../responsive-ui';
import { TOOLBOX_HEIGHT } from '../../toolbox/constants';
import { selectEndpoints } from '../../video-layout/actions';
import { getParticipantIds, getParticipantsById } from '../../video/selectors';

import { setHorizontalViewDimensions } from '../actions';
import { FILMSTRIP_SIZE } from '../constants';
import { isFilmstripVisible } from '../functions';
import { Thumbnail } from './Thumbnail';
import type { AppDispatch, RootState } from '@platform/framework/redux/types';

interface FilmstripProps {
    _aspectRatio: symbol;
    _onStageParticipantId?: string;
    dispatch: AppDispatch;
    _participantIds: readonly string[];
    _visible: boolean;
}

const styles = StyleSheet.create({
    // Beside the large video the column ends above the toolbox, which spans the bottom edge.
    column: {
        bottom: TOOLBOX_HEIGHT,
        position: 'absolute',
        right: 0,
        top: 0,
        width: FILMSTRIP_SIZE,
    },
    columnContent: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
    row: { flexGrow: 0, height: FILMSTRIP_SIZE },
    rowContent: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
});

/** A thumbnail's side inside its margins. */
const THUMBNAIL_SIDE = FILMSTRIP_SIZE - 4;

export class FilmstripComponent extends Component<FilmstripProps> {
    override componentDidMount(): void {
        this.props.dispatch(
            setHorizontalViewDimensions({
                thumbnailSize: { height: THUMBNAIL_SIDE, width: THUMBNAIL_SIDE },
            }),
        );
        this._selectOnStage();
    }

    override componentDidUpdate(previous: FilmstripProps): void {
        if (previous._onStageParticipantId !== this.props._onStageParticipantId) {
            this._selectOnStage();
        }
    }

    _selectOnStage(): void {
        const { _onStageParticipantId, dispatch } = this.props;

        dispatch(selectEndpoints(_onStageParticipantId ? [_onStageParticipantId] : []));
    }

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

/** The remote participant on the large video, or nothing while it shows the local one. */
function onStageParticipantId(state: RootState): string | undefined {
    const id = getShownLargeVideoParticipantId(state);

    return id !== undefined && getParticipantsById(state).get(id)?.local !== true ? id : undefined;
}

function _mapStateToProps(state: RootState) {
    return {
        _onStageParticipantId: onStageParticipantId(state),
        _aspectRatio: state['features/base/responsive-ui'].aspectRatio,
        _participantIds: getParticipantIds(state),
        _visible: isFilmstripVisible(state),
    };
}

export const Filmstrip = connect(_mapStateToProps)(FilmstripComponent);
