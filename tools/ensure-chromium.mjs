// Makes sure a Chromium for the browser tests exists: a setting (CHROMIUM_PATH), one on PATH, or
// Debian's package installed when running as root.
import { execSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

if (!findChromium()) {
    if (process.getuid?.() !== 0) {
        console.error('No Chromium found: install it, or set CHROMIUM_PATH to its executable.');
        process.exit(1);
    }
    console.log('Installing Chromium from the system packages ...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };

    execSync('apt-get update -qq', { stdio: 'inherit', env });
    execSync('apt-get install -y -qq chromium', { stdio: 'inherit', env });
    if (!findChromium()) {
        console.error('Chromium could not be installed.');
        process.exit(1);
    }
}
