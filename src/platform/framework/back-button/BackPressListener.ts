/**
 * One screen's hold on the hardware back button: `listen()` (when it mounts or shows) makes a
 * press run `onBack` and takes the press; `stop()` (when it unmounts or hides) lets go. Listening
 * again while listening keeps the one listener. It speaks to the back-button port in use when it
 * starts to listen.
 */
import { getBackButton } from '@platform/native/backButton';

export class BackPressListener {
    private remove?: () => void;

    constructor(private readonly onBack: () => void) {}

    get listening(): boolean {
        return this.remove !== undefined;
    }

    listen(): void {
        this.remove ??= getBackButton().addListener(() => {
            this.onBack();

            return true;
        });
    }

    stop(): void {
        this.remove?.();
        this.remove = undefined;
    }
}
