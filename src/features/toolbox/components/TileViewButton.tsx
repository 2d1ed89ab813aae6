/** The tile-view button: a click switches between the tile view and the large video. */
import { IconTileView } from '@features/base/icons';
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';
import { toggleTileView } from '@features/video-layout';
import { TILE_VIEW_ENABLED, getFeatureFlag } from '@platform/framework/flags';
import { connectButton } from '@platform/framework/toolbox/components/connectButton';
import { shouldDisplayTileView } from '@platform/framework/video-layout/functions';
import type { RootState } from '@platform/framework/redux/types';
import type { AppDispatch } from '@platform/framework/redux';

/**
 * `_tileViewEnabled` comes from `_mapStateToProps` below, while `dispatch` is what the click
 * handler sends its action through.
 */
interface TileViewButtonProps extends AbstractButtonProps {
    _tileViewEnabled: boolean;
    dispatch: AppDispatch;
}

class TileViewButton extends AbstractButton<TileViewButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.tileView';
    override icon = IconTileView;
    override label = 'toolbar.enterTileView';
    override toggledLabel = 'toolbar.exitTileView';

    /**
     * The click names no target view: it asks for a switch, and the button's own look follows only
     * once the store's state makes `shouldDisplayTileView` answer differently.
     */
    override _handleClick(): void {
        this.props.dispatch(toggleTileView());
    }

    override _isToggled(): boolean {
        return this.props._tileViewEnabled;
    }
}

/**
 * `visible` falls back to true, so the tile-view flag has to be set to false to turn it off. That
 * is separate from the room in the bar, which mounts this button only from a client width of 500.
 */
function _mapStateToProps(state: RootState) {
    return {
        _tileViewEnabled: shouldDisplayTileView(state),
        visible: getFeatureFlag(state, TILE_VIEW_ENABLED, true),
    };
}

export default connectButton(TileViewButton, _mapStateToProps);
