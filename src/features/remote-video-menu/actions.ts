import { hideDialog } from '@features/base/dialog';
import RemoteVideoMenu from '@platform/framework/remote-video-menu/components/RemoteVideoMenu';

/** Hides the remote-video menu when it is the dialog shown. */
export function hideRemoteVideoMenu() {
    return hideDialog(RemoteVideoMenu);
}
