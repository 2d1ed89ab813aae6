/**
 * The menu of a remote participant, opened by a long press on the participant's thumbnail: the
 * participant's avatar and name over the choices "show on stage" (pin, or unpin when pinned) and,
 * for moderators, "mute" and "remove" (after a confirmation). A choice, a press outside, a
 * downward swipe or a back press closes it.
 */
import { Component, type ReactNode } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';

import { BottomSheet, ConfirmDialog, hideDialog, openDialog } from '@features/base/dialog';
import { Icon, IconKick, IconMicDisabled, IconPin } from '@features/base/icons';
import type { IconDrawing } from '@features/base/icons/svg/createIcon';
import { ColorPalette } from '@features/base/styles/ColorPalette';

import { Avatar } from '../../avatar/components';
import { type WithTranslation, translate } from '../../i18n/translate';
import { MEDIA_TYPE } from '../../media/constants';
import { pinParticipant } from '../../participants/actions';
import {
    getParticipantById,
    getParticipantDisplayName,
    isLocalParticipantModerator,
} from '../../participants/functions';
import { connect } from '../../redux/connect';
import type { AppDispatch, RootState } from '../../redux/types';

import { kickRemote, muteRemote } from '../actions';

import styles from './styles';

/**
 * The opener supplies only the id; everything else shown is looked up in the state, so it stays
 * current while the menu is open.
 */
export interface RemoteVideoMenuOwnProps {
    participantId: string;
}

/**
 * The underscored props come from `_mapStateToProps`, and `dispatch` is injected because `connect`
 * gets no dispatch mapping.
 */
interface RemoteVideoMenuProps extends RemoteVideoMenuOwnProps, WithTranslation {
    _moderator: boolean;
    _name: string;
    _pinned: boolean;
    dispatch: AppDispatch;
}

const ITEM_STYLES = {
    icon: { color: ColorPalette.darkGrey, fontSize: 24 },
    label: { color: ColorPalette.black, fontSize: 16, marginStart: 24 },
    row: { alignItems: 'center', flexDirection: 'row', height: 48, paddingHorizontal: 16 },
} as const;

/**
 * One row of the menu: the whole row is the touch target, and `onPress` is called with no context,
 * so a method passed here must already be bound.
 */
function MenuItem({ icon, label, onPress }: { icon: IconDrawing; label: string; onPress(): void }) {
    return (
        <TouchableHighlight
            accessibilityRole="menuitem"
            onPress={onPress}
            underlayColor={ColorPalette.overflowMenuItemUnderlay}
        >
            <View style={ITEM_STYLES.row}>
                <Icon src={icon} style={ITEM_STYLES.icon} />
                <Text style={ITEM_STYLES.label}>{label}</Text>
            </View>
        </TouchableHighlight>
    );
}

/**
 * Each choice becomes a dispatched action, and the component holds no state of its own. Pin and
 * mute close the menu before they act, while kick only opens a confirmation, whose submit handler
 * sends the request.
 */
class RemoteVideoMenuComponent extends Component<RemoteVideoMenuProps> {
    constructor(props: RemoteVideoMenuProps) {
        super(props);
        // The handlers and the header renderer are passed on as bare functions and would lose
        // `this` without binding. Binding once here also keeps their identity the same across
        // renders.
        this._onCancel = this._onCancel.bind(this);
        this._onKick = this._onKick.bind(this);
        this._onMute = this._onMute.bind(this);
        this._onPin = this._onPin.bind(this);
        this._renderHeader = this._renderHeader.bind(this);
    }

    override render(): ReactNode {
        // `_moderator` only decides whether the mute and kick rows are shown; neither handler
        // checks it again.
        const { _moderator, t } = this.props;

        return (
            <BottomSheet onCancel={this._onCancel} renderHeader={this._renderHeader}>
                <MenuItem icon={IconPin} label={t('videothumbnail.show')} onPress={this._onPin} />
                {_moderator ? (
                    <>
                        <MenuItem
                            icon={IconMicDisabled}
                            label={t('videothumbnail.domute')}
                            onPress={this._onMute}
                        />
                        <MenuItem
                            icon={IconKick}
                            label={t('videothumbnail.kick')}
                            onPress={this._onKick}
                        />
                    </>
                ) : null}
            </BottomSheet>
        );
    }

    _renderHeader(): ReactNode {
        const { _name, participantId } = this.props;

        return (
            <View style={styles.participantNameContainer}>
                <Avatar participantId={participantId} size={24} />
                <Text numberOfLines={1} style={styles.participantNameLabel}>
                    {_name}
                </Text>
            </View>
        );
    }

    _onCancel(): boolean {
        // The dialog is named by the wrapped component exported below, not by the class. That
        // constant is assigned later in the module, which works because this method runs only
        // after the module has loaded.
        this.props.dispatch(hideDialog(RemoteVideoMenu));

        return true;
    }

    _onPin(): void {
        // The props are read before the menu closes, so the choice acts on the pin state shown at
        // the press. For a pinned participant `null` is sent, which unpins.
        const { _pinned, dispatch, participantId } = this.props;

        this._onCancel();
        dispatch(pinParticipant(_pinned ? null : participantId));
    }

    _onMute(): void {
        this._onCancel();
        // Only the microphone is muted from here; the action also accepts video.
        this.props.dispatch(muteRemote(this.props.participantId, MEDIA_TYPE.AUDIO));
    }

    _onKick(): void {
        const { dispatch, participantId } = this.props;

        // Nothing is removed at this point: the kick is dispatched only from `onSubmit`.
        dispatch(
            openDialog(ConfirmDialog, {
                contentKey: 'dialog.kickParticipantDialog',
                okKey: 'dialog.kickParticipantButton',
                // The closure uses the `dispatch` and `participantId` taken at the press, so
                // confirming works without reading this component's props again, and it targets
                // the participant the menu was opened for.
                onSubmit: () => {
                    dispatch(kickRemote(participantId));

                    return true;
                },
            }),
        );
    }
}

/**
 * Runs again on state changes. The three results are plain booleans and a string, so the shallow
 * comparison in `connect` skips a render when none of them changed. A participant no longer in the
 * state reads as not pinned.
 */
function _mapStateToProps(state: RootState, { participantId }: RemoteVideoMenuOwnProps) {
    return {
        _moderator: isLocalParticipantModerator(state),
        _name: getParticipantDisplayName(state, participantId),
        _pinned: Boolean(getParticipantById(state, participantId)?.pinned),
    };
}

/**
 * `translate` is the outer wrapper, so `t` passes through the connected component as an ordinary
 * prop and reaches the class.
 */
const RemoteVideoMenu = translate(connect(_mapStateToProps)(RemoteVideoMenuComponent));

export default RemoteVideoMenu;
