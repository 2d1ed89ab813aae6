import { isDialogOpen } from '@features/base/dialog';

import type { Stateful } from '../redux/functions';

import { FeedbackDialog } from './FeedbackDialog';

export { FeedbackDialog };

/** Whether the open dialog is the feedback dialog. */
export function isFeedbackDialogOpen(stateful: Stateful): boolean {
    return isDialogOpen(stateful, FeedbackDialog);
}
