/** The actions that open the two authentication dialogs. */
import { openDialog } from '@features/base/dialog';
import { lazyScreen } from '@features/base/react/lazyScreen';

/**
 * Created once at module level, so repeated calls of an opener pass the same component; building
 * it inside the opener would make a new one per call.
 */
export const LoginDialog = lazyScreen(() => import('./LoginDialog'));
export const WaitForOwnerDialog = lazyScreen(() => import('./WaitForOwnerDialog'));

export function openLoginDialog() {
    return openDialog(LoginDialog);
}

export function openWaitForOwnerDialog() {
    return openDialog(WaitForOwnerDialog);
}
