/** The explanation of the insecure-room-name label, on the warning colour. */
import { translate, type WithTranslation } from '@features/base/i18n';
import { ExpandedLabel } from '@platform/framework/labels/components';

import { INSECURE_ROOM_NAME_LABEL_COLOR } from './styles';

/**
 * Supplies just the colour and the text to `ExpandedLabel`. `_getLabel` needs the `t` prop, so use
 * the translated default export and not the bare class.
 */
class InsecureRoomNameExpandedLabel extends ExpandedLabel<WithTranslation> {
    /**
     * The same constant backs the small label's style, which keeps both in one colour.
     */
    override _getColor(): string {
        return INSECURE_ROOM_NAME_LABEL_COLOR;
    }

    override _getLabel(): string {
        return this.props.t('security.insecureRoomNameWarning');
    }
}

export default translate(InsecureRoomNameExpandedLabel);
