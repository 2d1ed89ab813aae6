/**
 * The button that puts the meeting into a picture-in-picture window: shown only while the flag
 * `PIP_ENABLED` holds and the host application offers picture-in-picture. A refusal is logged.
 */
import { IconArrowDown } from '@features/base/icons';
import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';
import { getPictureInPictureModule } from '@platform/native/pictureInPicture';

import { PIP_ENABLED, getFeatureFlag } from '../../flags';
import { getLogger } from '../../logging';
import { connectButton } from '../../toolbox/components/connectButton';
import type { RootState } from '@platform/framework/redux/types';

/**
 * Created once when the module loads, so every instance of the button logs under this one name.
 */
const logger = getLogger('features/mobile/picture-in-picture');

class PictureInPictureButtonComponent extends AbstractButton<AbstractButtonProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.pip';
    override icon = IconArrowDown;
    override label = 'toolbar.pip';

    /**
     * The module is looked up again at each press instead of being kept. If it or its method is
     * missing, the optional chain stops there, `.catch` included, and the press does nothing. The
     * call is not awaited: a rejected promise ends in the log, with nothing shown to the user.
     */
    override _handleClick(): void {
        const pictureInPicture = getPictureInPictureModule();

        pictureInPicture
            ?.enterPictureInPicture?.()
            .catch((error: unknown) => logger.warn('Picture-in-picture was refused', error));
    }
}

function _mapStateToProps(state: RootState) {
    // The module is asked for only once the flag holds, and its method is tested because the
    // module may come without it.
    const enabled =
        Boolean(getFeatureFlag(state, PIP_ENABLED)) &&
        typeof getPictureInPictureModule()?.enterPictureInPicture === 'function';

    return { visible: enabled };
}

export const PictureInPictureButton = connectButton(
    PictureInPictureButtonComponent,
    _mapStateToProps,
);
