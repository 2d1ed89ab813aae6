/**
 * The back button of the browser build: the Escape key and the history's back step. While anyone
 * listens, one extra history entry of our own sits on top, so that a back step pops it (and is
 * offered to the listeners) instead of leaving the page; it is pushed again after each press as
 * long as listeners remain, and stepped back over when the last one stops listening.
 */
import { HandlerStack } from './handlerStack';
import type { BackButtonPort } from './types';

const HISTORY_MARK = 'kevraBackButton';

export function createBrowserBackButton(
    target: Window | undefined = globalThis.window,
): BackButtonPort {
    const handlers = new HandlerStack();
    const history = target?.history;
    // Our entry is the current history entry.
    let armed = false;
    // We stepped back over our entry; the pop that follows is ours, not the user's.
    let leaving = false;

    function arm(): void {
        if (history && !armed && !leaving && handlers.size > 0) {
            history.pushState({ [HISTORY_MARK]: true }, '');
            armed = true;
        }
    }

    function disarm(): void {
        if (history && armed) {
            armed = false;
            leaving = true;
            history.back();
        }
    }

    function onPopState(): void {
        if (leaving) {
            leaving = false;
            arm();

            return;
        }
        if (!armed) {
            return;
        }
        armed = false;
        handlers.press();
        arm();
    }

    function onKeyDown(event: KeyboardEvent): void {
        if (event.key === 'Escape' && !event.defaultPrevented && handlers.press()) {
            event.preventDefault();
        }
    }

    let listening = false;

    return {
        addListener(handler) {
            if (!listening && target) {
                // Kept for the life of the page: cheap, and it still hears the pop of our own entry
                // after the last listener has gone.
                target.addEventListener('keydown', onKeyDown);
                target.addEventListener('popstate', onPopState);
                listening = true;
            }
            const remove = handlers.add(handler);

            arm();

            return () => {
                remove();
                if (handlers.size === 0) {
                    disarm();
                }
            };
        },
    };
}
