import type { ImmersiveListener } from './types';

/**
 * The change listeners of an immersive switch. A listener that throws is passed over, so that one
 * broken listener cannot keep the others from hearing of the change.
 */
export class ImmersiveListeners {
    private readonly listeners = new Set<ImmersiveListener>();

    add(listener: ImmersiveListener): void {
        this.listeners.add(listener);
    }

    remove(listener: ImmersiveListener): void {
        this.listeners.delete(listener);
    }

    get size(): number {
        return this.listeners.size;
    }

    notify(): void {
        for (const listener of [...this.listeners]) {
            try {
                listener();
            } catch {
                // The platform calls listeners blindly; a failure stays with the listener.
            }
        }
    }
}
