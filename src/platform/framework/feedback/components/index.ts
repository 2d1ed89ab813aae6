import { isDialogOpen } from '@features/base/dialog';
import { lazyScreen } from '@features/base/react/lazyScreen';

import type { Stateful } from '../../redux/functions';

/** A chunk of its own: it shows only when a meeting ends. */
export const FeedbackDialog = lazyScreen(() => import('./FeedbackDialog'));

/** Whether the open dialog is the feedback dialog. */
export function isFeedbackDialogOpen(stateful: Stateful): boolean {
    return isDialogOpen(stateful, FeedbackDialog);
}
