/** The opener of the password prompt. */
import { openDialog } from '@features/base/dialog/actions';
import { lazyScreen } from '@features/base/react/lazyScreen';

export const PasswordRequiredPrompt = lazyScreen(
    () => import('./components/PasswordRequiredPrompt'),
);

/**
 * Asks for the password of `conference`. The opener hands over the password the refused attempt
 * was made with: the prompt is drawn after the refusal has cleared it from the conference slice.
 */
export function _openPasswordRequiredPrompt(conference: unknown, triedPassword?: string) {
    return openDialog(PasswordRequiredPrompt, { conference, triedPassword });
}
