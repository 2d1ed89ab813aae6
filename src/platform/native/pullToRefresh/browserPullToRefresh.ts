/**
 * Pull to refresh for the web renderer, whose refresh control draws nothing and never fires: a
 * touch or mouse drag that starts while the target is at its top and moves down by at least
 * `PULL_DISTANCE` pixels refreshes once when released. Touches are followed through touch events,
 * because the browser cancels the pointer events of a touch that it takes over for scrolling.
 */
import { getLogger } from '@platform/framework/logging';

import type { PullToRefreshPort, PullToRefreshTarget } from './types';

const logger = getLogger('platform/native/pullToRefresh');

/** How far down a pull must go, in CSS pixels, to count. */
export const PULL_DISTANCE = 64;

export function createBrowserPullToRefresh(): PullToRefreshPort {
    return {
        attach(target: PullToRefreshTarget, onRefresh: () => void): () => void {
            const element = target.element;

            if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) {
                logger.warn('Pull to refresh needs a drawn element; none attached');

                return () => undefined;
            }

            let startY: number | undefined;
            let lastY = 0;

            const begin = (y: number) => {
                startY = target.isAtTop() ? y : undefined;
                lastY = y;
            };
            const move = (y: number) => {
                lastY = y;
            };
            const end = () => {
                const pulled = startY !== undefined && lastY - startY >= PULL_DISTANCE;

                startY = undefined;
                if (pulled) {
                    onRefresh();
                }
            };
            const cancel = () => {
                startY = undefined;
            };

            const onTouchStart = (event: TouchEvent) => {
                if (event.touches.length === 1) {
                    begin(event.touches[0].clientY);
                } else {
                    cancel();
                }
            };
            const onTouchMove = (event: TouchEvent) => {
                if (event.touches.length > 0) {
                    move(event.touches[0].clientY);
                }
            };
            const onPointerDown = (event: PointerEvent) => {
                if (event.pointerType === 'mouse' && event.button === 0) {
                    begin(event.clientY);
                }
            };
            const onPointerMove = (event: PointerEvent) => {
                if (event.pointerType === 'mouse') {
                    move(event.clientY);
                }
            };
            const onPointerUp = (event: PointerEvent) => {
                if (event.pointerType === 'mouse') {
                    end();
                }
            };
            // A touch's pointer is cancelled as soon as the browser pans; its touch events go on.
            const onPointerCancel = (event: PointerEvent) => {
                if (event.pointerType === 'mouse') {
                    cancel();
                }
            };

            const listeners: [string, EventListener][] = [
                ['touchstart', onTouchStart as EventListener],
                ['touchmove', onTouchMove as EventListener],
                ['touchend', end],
                ['touchcancel', cancel],
                ['pointerdown', onPointerDown as EventListener],
                ['pointermove', onPointerMove as EventListener],
                ['pointerup', onPointerUp as EventListener],
                ['pointercancel', onPointerCancel as EventListener],
            ];

            for (const [type, listener] of listeners) {
                element.addEventListener(type, listener, { passive: true });
            }

            return () => {
                for (const [type, listener] of listeners) {
                    element.removeEventListener(type, listener);
                }
            };
        },
    };
}
