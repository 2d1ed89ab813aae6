/**
 * An immersive switch for tests: `enabled` is the mode now, `calls` every switch the client made
 * ("on" / "off", in order), and `revealBars()` is the user swiping the system bars in, which ends
 * immersive mode and tells the listeners.
 */
import { ImmersiveListeners } from './listeners';
import type { ImmersivePort } from './types';

export interface FakeImmersive extends ImmersivePort {
    readonly enabled: boolean;
    readonly calls: readonly ('on' | 'off')[];
    revealBars(): void;
    listenerCount(): number;
}

export function createFakeImmersive(): FakeImmersive {
    const listeners = new ImmersiveListeners();
    const calls: ('on' | 'off')[] = [];
    let enabled = false;

    function apply(next: boolean): void {
        const changed = next !== enabled;

        enabled = next;
        if (changed) {
            listeners.notify();
        }
    }

    return {
        get enabled() {
            return enabled;
        },
        calls,
        on() {
            calls.push('on');
            apply(true);
        },
        off() {
            calls.push('off');
            apply(false);
        },
        addListener: listener => listeners.add(listener),
        removeListener: listener => listeners.remove(listener),
        revealBars: () => apply(false),
        listenerCount: () => listeners.size,
    };
}
