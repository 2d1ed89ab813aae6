/**
 * The entries of the toolbar's "more options" sheet, in the order it lists them. Only the
 * conference screen opens the sheet, so they load in a chunk of their own (`overflowMenu.ts`).
 */
import type { ReactNode } from 'react';

import LobbyModeButton from '@features/lobby/components/LobbyModeButton';
import JoinByPhoneButton from '@features/prejoin/components/JoinByPhoneButton';
import { RecordButton } from '@features/recording/components';
import SecurityDialogButton from '@features/security/components/SecurityDialogButton';
import { SharedVideoButton } from '@features/shared-video/components';
import { ClosedCaptionButton } from '@features/subtitles/components';
import TileViewButton from '@features/toolbox/components/TileViewButton';
import {
    InviteButton,
    RaiseHandButton,
    ToggleCameraButton,
} from '@platform/framework/toolbox/components';
import type { ToolbarButtonProps } from '@platform/framework/toolbox/components/connectButton';

export default function OverflowMenuEntries(props: ToolbarButtonProps): ReactNode {
    return (
        <>
            <RaiseHandButton {...props} />
            <TileViewButton {...props} />
            <InviteButton {...props} />
            <LobbyModeButton {...props} />
            <SecurityDialogButton {...props} />
            <JoinByPhoneButton {...props} />
            <ToggleCameraButton {...props} />
            <ClosedCaptionButton {...props} />
            <RecordButton {...props} />
            <SharedVideoButton {...props} />
        </>
    );
}
