/** Waits for panels that slide in (sheets, side bars, modal screens) to come to rest. */
import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/** Resolves once the panel (the element that slides) stands where it slides to. */
export async function slidIn(panel: Locator): Promise<void> {
    await panel.waitFor();
    await expect
        .poll(() =>
            panel.evaluate(element => {
                const { transform } = getComputedStyle(element);

                return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
            }),
        )
        .toBe(true);
}
