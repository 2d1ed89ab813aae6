/**
 * The system alert of the browser build, drawn as a small modal card above the page (role
 * "alertdialog", named by its title) with the texts as plain text. Each button closes the card and
 * then calls its `onPress`; a cancelable alert also closes with Escape or a tap outside the card.
 * Without buttons it offers one "OK".
 */
import type { AlertButton, AlertOptions, AlertPort } from './types';

const ACCENT = '#1a73e8';
/**
 * Shared by all alerts of this module, so two cards open together have different ids and each is
 * labelled by its own title. The first card gets "system-alert-1-title" and
 * "system-alert-1-message".
 */
let alertCount = 0;

function element<K extends keyof HTMLElementTagNameMap>(
    doc: Document,
    tag: K,
    style: Partial<CSSStyleDeclaration>,
    text?: string,
): HTMLElementTagNameMap[K] {
    const node = doc.createElement(tag);

    Object.assign(node.style, style);
    // Text goes in through `textContent`, so markup in a title, message or button label is shown
    // as characters and not parsed.
    if (text !== undefined) {
        node.textContent = text;
    }

    return node;
}

export function createBrowserAlert(doc: Document | undefined = globalThis.document): AlertPort {
    return {
        alert(title, message, buttons, options: AlertOptions = {}) {
            // Checked on each call, since the body may not exist yet when the port is created. The
            // alert is then dropped silently and no `onPress` is called.
            if (!doc?.body) {
                return;
            }
            const id = `system-alert-${++alertCount}`;
            // An omitted list and an empty one both fall back to OK; a card without a button could
            // not be closed at all when it is not cancelable.
            const choices: readonly AlertButton[] = buttons?.length ? buttons : [{ text: 'OK' }];
            const backdrop = element(doc, 'div', {
                alignItems: 'center',
                background: 'rgba(0, 0, 0, 0.5)',
                display: 'flex',
                inset: '0',
                justifyContent: 'center',
                position: 'fixed',
                zIndex: '10000',
            });
            const card = element(doc, 'div', {
                background: '#fff',
                borderRadius: '8px',
                boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
                boxSizing: 'border-box',
                color: '#202124',
                fontFamily: 'Roboto, "Noto Sans", Arial, sans-serif',
                maxWidth: 'calc(100% - 48px)',
                padding: '24px 24px 8px',
                width: '312px',
            });
            const heading = element(
                doc,
                'h2',
                { fontSize: '20px', fontWeight: '500', margin: '0 0 16px' },
                title,
            );
            const text = element(
                doc,
                'p',
                { color: '#5f6368', fontSize: '16px', lineHeight: '24px', margin: '0 0 16px' },
                message ?? '',
            );
            const row = element(doc, 'div', {
                display: 'flex',
                flexWrap: 'wrap',
                gap: '8px',
                justifyContent: 'flex-end',
            });

            // Each alert has its own `close` and key listener. The `true` must match the one used
            // when adding the listener, or the removal would not find it and the listener would
            // outlive the card.
            const close = () => {
                doc.removeEventListener('keydown', onKeyDown, true);
                backdrop.remove();
            };
            const onKeyDown = (event: KeyboardEvent) => {
                if (event.key === 'Escape' && options.cancelable) {
                    // The listener runs in the capture phase on the document, so stopping the
                    // event here keeps this Escape from handlers further down and from bubbling
                    // listeners on the window, such as the browser back button's.
                    event.stopPropagation();
                    close();
                }
            };

            heading.id = `${id}-title`;
            text.id = `${id}-message`;
            card.setAttribute('role', 'alertdialog');
            card.setAttribute('aria-modal', 'true');
            card.setAttribute('aria-labelledby', heading.id);
            card.setAttribute('aria-describedby', text.id);
            for (const choice of choices) {
                const button = element(
                    doc,
                    'button',
                    {
                        background: 'transparent',
                        border: 'none',
                        borderRadius: '4px',
                        color: ACCENT,
                        cursor: 'pointer',
                        fontSize: '14px',
                        fontWeight: '500',
                        letterSpacing: '0.25px',
                        minHeight: '36px',
                        padding: '8px 12px',
                    },
                    choice.text,
                );

                button.type = 'button';
                button.addEventListener('click', () => {
                    // The card goes first, so an `onPress` that opens another alert or throws does
                    // so with this one already closed.
                    close();
                    choice.onPress?.();
                });
                row.appendChild(button);
            }
            backdrop.addEventListener('click', event => {
                // Clicks inside the card bubble up to the backdrop too; comparing the target tells
                // them from a tap outside.
                if (event.target === backdrop && options.cancelable) {
                    close();
                }
            });
            doc.addEventListener('keydown', onKeyDown, true);
            card.append(heading, text, row);
            backdrop.appendChild(card);
            doc.body.appendChild(backdrop);
            // Focus works only on an element that is in the document, so this comes after the
            // append. It goes to the last choice: with Cancel and Settings, to Settings.
            (row.lastElementChild as HTMLButtonElement | null)?.focus();
        },
    };
}
