/*
 * Starts the client in an Italian-locale browser and checks that the document language and the
 * join button match the catalogue on disk. Whether the Italian catalogue exists is settled once,
 * at module load, and decides the title and the expectations.
 */
import { existsSync, readFileSync } from 'node:fs';

import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';

const session = useBrowserSession();

interface StartTexts {
    welcomepage: { accessibilityLabel: { join: string } };
}

/**
 * English has no code in its file name, while 'it' reads src/lang/main-it.json. Paths resolve
 * against the working directory.
 */
const readCatalogue = (code: string): StartTexts =>
    JSON.parse(
        readFileSync(code === 'en' ? 'src/lang/main.json' : `src/lang/main-${code}.json`, 'utf8'),
    ) as StartTexts;

// The phone's language is served once its catalogue is written; until then, English.
const expected = existsSync('src/lang/main-it.json') ? 'it' : 'en';

test(`a browser set to Italian starts the client in ${expected === 'it' ? 'Italian' : 'English'}`, async () => {
    // Locale is fixed when a context is created, hence a separate one.
    const context = await session.browser.newContext({ locale: 'it-IT' });
    const page = await context.newPage();

    await page.goto(session.url);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });

    expect(await page.evaluate(() => navigator.languages[0])).toBe('it-IT');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(expected);
    // The start page's join button speaks the chosen language.
    const join = readCatalogue(expected).welcomepage.accessibilityLabel.join;

    await page.getByRole('button', { name: join }).waitFor({ timeout: 30_000 });
    await context.close();
});
