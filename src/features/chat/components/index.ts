/**
 * The chat's screens as the conference screen draws them: `Chat`, the chat modal, and
 * `ChatButton`, its toolbar button. The chat is not built yet: both draw nothing.
 */
import type { ButtonStyles } from '@features/base/toolbox';

export interface ChatButtonProps {
    styles?: ButtonStyles;
    toggledStyles?: ButtonStyles;
}

export function Chat(): null {
    return null;
}

export function ChatButton(_props: ChatButtonProps): null {
    return null;
}
