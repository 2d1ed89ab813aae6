/**
 * Screens that answer the hardware back button: `addListener(handler)` and
 * `removeListener(handler)` by the handler itself. The newest handler is asked first; one that
 * answers true takes the press. It speaks to the back-button port in use when the handler is
 * added.
 */
import { type BackPressHandler, getBackButton } from '@platform/native/backButton';

class BackButtonRegistryClass {
    private readonly removers = new Map<BackPressHandler, () => void>();

    addListener(handler: BackPressHandler): void {
        if (!this.removers.has(handler)) {
            this.removers.set(handler, getBackButton().addListener(handler));
        }
    }

    removeListener(handler: BackPressHandler): void {
        this.removers.get(handler)?.();
        this.removers.delete(handler);
    }
}

const BackButtonRegistry = new BackButtonRegistryClass();

export default BackButtonRegistry;
