/**
 * Draws its children from the task after the page's first frame, or at once while `shown` holds:
 * the parts of a screen that draw nothing visible until asked for (a closed side bar, a modal
 * screen, an empty dialog layer) then cost the first frame nothing, and still open at once.
 */
import { type ReactNode, useEffect, useState } from 'react';

let firstFrameDrawn = false;
const waiting = new Set<() => void>();

/** Runs `task` in a task after the next frame, or in the next task where frames are not drawn. */
function afterNextFrame(task: () => void): void {
    if (typeof requestAnimationFrame === 'function') {
        requestAnimationFrame(() => setTimeout(task, 0));
    } else {
        setTimeout(task, 0);
    }
}

function whenFirstFrameDrawn(listener: () => void): () => void {
    if (waiting.size === 0) {
        afterNextFrame(() => {
            firstFrameDrawn = true;
            for (const notify of [...waiting]) {
                notify();
            }
            waiting.clear();
        });
    }
    waiting.add(listener);

    return () => waiting.delete(listener);
}

export interface AfterFirstFrameProps {
    children: ReactNode;
    /** The children are asked for: drawn at once, whether the first frame is drawn or not. */
    shown?: boolean;
}

export function AfterFirstFrame({ children, shown = false }: AfterFirstFrameProps): ReactNode {
    const [drawn, setDrawn] = useState(firstFrameDrawn);

    useEffect(() => {
        if (drawn) {
            return undefined;
        }
        if (firstFrameDrawn) {
            setDrawn(true);

            return undefined;
        }

        return whenFirstFrameDrawn(() => setDrawn(true));
    }, [drawn]);

    return drawn || shown ? children : null;
}
