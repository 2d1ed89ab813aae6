// Makes sure a Chromium for the browser tests exists: a setting (CHROMIUM_PATH), one on PATH, or
// Debian's package installed when running as root. Also brings fonts for the scripts the
// catalogues are written in (Chinese, Japanese and Korean), without which their screenshots show
// empty boxes.
import { execSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

const asRoot = process.getuid?.() === 0;
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
// Other suites on the machine may be installing at the same moment: wait for their lock to go
// rather than fail (apt gives up at once by default).
const APT = 'apt-get -o DPkg::Lock::Timeout=600';
let updated = false;

function install(packages) {
    if (!updated) {
        execSync(`${APT} update -qq`, { stdio: 'inherit', env });
        updated = true;
    }
    execSync(`${APT} install -y -qq ${packages}`, { stdio: 'inherit', env });
}

function hasFontFor(language) {
    try {
        return execSync(`fc-list :lang=${language}`, { encoding: 'utf8' }).trim() !== '';
    } catch {
        return false;
    }
}

if (!findChromium()) {
    if (!asRoot) {
        console.error('No Chromium found: install it, or set CHROMIUM_PATH to its executable.');
        process.exit(1);
    }
    console.log('Installing Chromium from the system packages ...');
    install('chromium');
    if (!findChromium()) {
        console.error('Chromium could not be installed.');
        process.exit(1);
    }
}

if (!hasFontFor('ja')) {
    if (asRoot) {
        console.log('Installing fonts for Chinese, Japanese and Korean ...');
        install('fonts-noto-cjk');
    } else {
        console.warn('No Japanese font found: screenshots of CJK catalogues will show boxes.');
    }
}
