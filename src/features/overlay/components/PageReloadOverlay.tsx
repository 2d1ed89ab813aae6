/**
 * The page-reload overlay of the phone: in the overlay frame, a confirm dialog whose one text is
 * the title in bold, a line break and the message with the seconds left, over "dialog.Cancel" and
 * "dialog.rejoinNow". The title ends without a full stop, so on the same line it would run into
 * the message.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ConfirmDialog, _abstractMapStateToProps, brandedDialog } from '@features/base/dialog';
import { connect, type RootState } from '@features/base/redux';
import { translate } from '@platform/framework/i18n';

import AbstractPageReloadOverlay, {
    type AbstractPageReloadOverlayProps,
    abstractMapStateToProps,
} from './AbstractPageReloadOverlay';
import OverlayFrame from './OverlayFrame';

interface PageReloadOverlayProps extends AbstractPageReloadOverlayProps {
    _dialogStyles: Record<string, any>;
}

class PageReloadOverlay extends AbstractPageReloadOverlay<PageReloadOverlayProps> {
    override render(): ReactNode {
        const { _dialogStyles, t } = this.props;
        const { message, timeLeft, title } = this.state;

        return (
            <OverlayFrame>
                <ConfirmDialog
                    cancelKey="dialog.Cancel"
                    okKey="dialog.rejoinNow"
                    onCancel={this._onCancel}
                    onSubmit={this._onReloadNow}
                >
                    <Text style={_dialogStyles.text}>
                        <Text style={brandedDialog.boldDialogText}>{t(title)}</Text>
                        {`\n${t(message, { seconds: timeLeft })}`}
                    </Text>
                </ConfirmDialog>
            </OverlayFrame>
        );
    }
}

function mapStateToProps(state: RootState) {
    return {
        ...abstractMapStateToProps(state),
        ..._abstractMapStateToProps(state),
    };
}

export default translate(connect(mapStateToProps)(PageReloadOverlay));
