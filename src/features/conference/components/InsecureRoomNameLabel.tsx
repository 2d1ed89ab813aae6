/** The phone's insecure-room-name label: a warning sign on the warning colour. */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';

import { translate } from '@features/base/i18n';
import { IconWarning } from '@features/base/icons';
import { Label } from '@platform/framework/labels/components';

import AbstractInsecureRoomNameLabel, {
    _mapStateToProps,
    whenScorerLoaded,
} from './AbstractInsecureRoomNameLabel';
import styles from './styles';

/**
 * Adds only the phone's drawing; whether the label is visible comes from `_mapStateToProps`,
 * shared through the abstract class's module.
 */
class InsecureRoomNameLabel extends AbstractInsecureRoomNameLabel {
    override _render(): ReactNode {
        return (
            <Label
                accessibilityLabel={this.props.t('security.insecureRoomNameWarning')}
                icon={IconWarning}
                style={styles.insecureRoomNameLabel}
            />
        );
    }
}

/**
 * The wrapping order matters: `whenScorerLoaded` is outermost because scoring a name throws until
 * the scorer is there, and `translate` sits outside `connect`, which hands `t` on to the class.
 */
export default whenScorerLoaded(translate(connect(_mapStateToProps)(InsecureRoomNameLabel)));
