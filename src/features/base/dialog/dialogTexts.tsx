/**
 * The texts of the dialog kit: bold parts of a looked-up text, the content text of confirm and
 * alert dialogs, and the keys of their buttons.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { TranslateFunction, TranslationArgs } from '@features/base/i18n';

export interface TextPart {
    text: string;
    bold: boolean;
}

/** A message key shown as it is looked up, or a key with arguments whose `<b>` parts show bold. */
export type ContentKey = string | { key: string; params?: TranslationArgs };

const WHITESPACE_RUN = /\s{2,}/g;
// Lazy, so each opening tag pairs with the first closing tag after it.
const BOLD_PART = /<\s*b\s*>([\s\S]*?)<\s*\/\s*b\s*>/gi;

/**
 * Splits a text into plain and bold parts: runs of whitespace become one blank, each `<b>` with
 * the next `</b>` after it marks a bold part and is dropped; an opening tag without a closing
 * one, and every other tag, stays as text.
 */
export function splitBoldParts(text: string): TextPart[] {
    const source = text.replace(WHITESPACE_RUN, ' ');
    const parts: TextPart[] = [];
    let position = 0;

    for (const match of source.matchAll(BOLD_PART)) {
        if (match.index > position) {
            parts.push({ text: source.slice(position, match.index), bold: false });
        }
        parts.push({ text: match[1], bold: true });
        position = match.index + match[0].length;
    }
    if (position < source.length) {
        parts.push({ text: source.slice(position), bold: false });
    }

    return parts;
}

/**
 * What a dialog shows for a looked-up text: its parts in order, the bold ones in `boldStyle`.
 * A value that is not a text is given back unchanged.
 */
export function renderHTML(value: unknown, boldStyle?: StyleProp<TextStyle>): ReactNode {
    if (typeof value !== 'string') {
        return value as ReactNode;
    }

    return splitBoldParts(value).map(({ text, bold }, index) =>
        bold ? (
            <Text key={index} style={boldStyle}>
                {text}
            </Text>
        ) : (
            text
        ),
    );
}

/** The content text of a confirm or alert dialog. */
export function renderContentText(
    t: TranslateFunction,
    contentKey: ContentKey,
    boldStyle?: StyleProp<TextStyle>,
): ReactNode {
    if (typeof contentKey === 'string') {
        return t(contentKey);
    }

    return renderHTML(t(contentKey.key, contentKey.params), boldStyle);
}

export const SUBMIT_BUTTON_KEY = 'dialog.Ok';
export const CONFIRM_BUTTON_KEY = 'dialog.confirmYes';
export const CONFIRM_CANCEL_BUTTON_KEY = 'dialog.confirmNo';

/** The key of a submit dialog's button: `okKey`, else "dialog.Ok". */
export function getSubmitButtonKey(okKey?: string): string {
    return okKey || SUBMIT_BUTTON_KEY;
}

/** The keys of a confirm dialog's buttons: `okKey`, else "dialog.confirmYes"; `cancelKey`, else "dialog.confirmNo". */
export function getConfirmButtonKeys({
    okKey,
    cancelKey,
}: {
    okKey?: string;
    cancelKey?: string;
}): {
    submit: string;
    cancel: string;
} {
    return { submit: okKey || CONFIRM_BUTTON_KEY, cancel: cancelKey || CONFIRM_CANCEL_BUTTON_KEY };
}

/** The texts of a confirm dialog's buttons. */
export function getConfirmButtonTexts(
    t: TranslateFunction,
    keys: { okKey?: string; cancelKey?: string },
): { submit: string; cancel: string } {
    const { submit, cancel } = getConfirmButtonKeys(keys);

    return { submit: t(submit), cancel: t(cancel) };
}

/** The text of a submit or alert dialog's button. */
export function getSubmitButtonText(t: TranslateFunction, okKey?: string): string {
    return t(getSubmitButtonKey(okKey));
}

/** The text of an input dialog's one button, which never reads `okKey`. */
export function getInputDialogButtonText(t: TranslateFunction): string {
    return t(SUBMIT_BUTTON_KEY);
}
