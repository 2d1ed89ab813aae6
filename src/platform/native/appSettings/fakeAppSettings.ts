/** An application settings page for tests: `openCount` is how often the client opened it. */
import type { AppSettingsPort } from './types';

export interface FakeAppSettings extends AppSettingsPort {
    readonly openCount: number;
}

export function createFakeAppSettings(): FakeAppSettings {
    let openCount = 0;

    return {
        get openCount() {
            return openCount;
        },
        open() {
            openCount += 1;

            return Promise.resolve();
        },
    };
}
