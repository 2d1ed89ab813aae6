/** A system-settings port for tests: counts how often the page was opened. */
import type { SystemSettingsPort } from './types';

export interface FakeSystemSettings extends SystemSettingsPort {
    opened(): number;
}

export function createFakeSystemSettings(): FakeSystemSettings {
    let count = 0;

    return {
        openSettings() {
            count += 1;
        },
        opened: () => count,
    };
}
