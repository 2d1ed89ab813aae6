import { openDialog } from '@features/base/dialog';
import { lazyScreen } from '@features/base/react/lazyScreen';

export const DisplayNamePrompt = lazyScreen(() => import('./DisplayNamePrompt'));

/** Opens the prompt for the local display name; `onPostSubmit` runs once a name was stored. */
export function openDisplayNamePrompt(onPostSubmit?: () => unknown) {
    return openDialog(DisplayNamePrompt, { onPostSubmit });
}
