import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The path of a Chromium executable: the CHROMIUM_PATH setting, or the first one on PATH. */
export function findChromium() {
    const candidates = [];

    if (process.env.CHROMIUM_PATH) {
        candidates.push(process.env.CHROMIUM_PATH);
    }
    for (const dir of (process.env.PATH ?? '').split(delimiter)) {
        for (const name of NAMES) {
            candidates.push(join(dir, name));
        }
    }
    for (const candidate of candidates) {
        try {
            accessSync(candidate, constants.X_OK);

            return candidate;
        } catch {
            // not there
        }
    }

    return undefined;
}
