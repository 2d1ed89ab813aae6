/**
 * Makes every image the renderer loads fail, as a broken address does, until the test's globals
 * are unstubbed (`vi.unstubAllGlobals()`).
 */
import { vi } from 'vitest';

export function failImageLoads(): void {
    class FailingImage {
        onerror: ((event: unknown) => void) | null = null;
        onload: ((event: unknown) => void) | null = null;
        set src(_value: string) {
            setTimeout(() => this.onerror?.({ type: 'error' }), 0);
        }
    }

    vi.stubGlobal('Image', FailingImage);
}
