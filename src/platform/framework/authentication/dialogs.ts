/** The actions that open the two authentication dialogs. */
import { openDialog } from '@features/base/dialog';

import LoginDialog from './components/LoginDialog';
import WaitForOwnerDialog from './components/WaitForOwnerDialog';

export function openLoginDialog() {
    return openDialog(LoginDialog);
}

export function openWaitForOwnerDialog() {
    return openDialog(WaitForOwnerDialog);
}
