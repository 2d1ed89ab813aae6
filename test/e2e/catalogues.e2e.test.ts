/**
 * Every written catalogue, drawn: with the phone set to its language, a dialog and the
 * conference screen are kept as screenshots under `test-results/`, and no label may stand wider
 * than its control.
 */
import { mkdirSync, readdirSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';

import { useBrowserSession } from './browser';

/**
 * One browser and server serve every catalogue; each test opens its own page on them and closes it
 * at the end.
 */
const session = useBrowserSession();

/**
 * Read while the file loads, because the test tables below need the list before any test runs. A
 * name such as "main-de.json" gives "de"; a name that does not fit the pattern gives undefined and
 * is filtered out.
 */
const codes = readdirSync('src/lang')
    .map(name => /^main-(\w+)\.json$/.exec(name)?.[1])
    .filter((code): code is string => code !== undefined)
    .sort();

/** "ptBR" is the tag "pt-BR". */
const tagOf = (code: string) => code.replace(/([a-z]+)([A-Z]+)/, '$1-$2');

/** Labels (any element inside a control) whose box stands outside their control's box. */
function overflowingLabels(page: Page): Promise<string[]> {
    // This function runs inside the page, so it can use only its own variables and must return
    // plain data.
    return page.evaluate(() => {
        const found: string[] = [];

        for (const control of document.querySelectorAll('[role="button"], button')) {
            const box = control.getBoundingClientRect();

            for (const part of control.querySelectorAll('*')) {
                const inner = part.getBoundingClientRect();

                // One pixel of slack absorbs fractional layout: with a control from 100 to 200, a
                // part ending at 201 passes and one ending at 201.5 is reported. Parts without
                // width draw nothing and are skipped.
                if (inner.width > 0 && (inner.left < box.left - 1 || inner.right > box.right + 1)) {
                    found.push((control.textContent ?? '').trim());
                    // One part standing out is enough, so a control is listed once at most.
                    break;
                }
            }
        }

        return found;
    });
}

async function openInLanguage(code: string, path: string): Promise<Page> {
    const page = await session.newPage();

    // Has to be registered before goto(): init scripts run ahead of the page's own, so the app
    // already sees the faked language when it starts.
    await page.addInitScript(tag => {
        Object.defineProperty(navigator, 'languages', { get: () => [tag] });
        Object.defineProperty(navigator, 'language', { get: () => tag });
    }, tagOf(code));
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto(`${session.url}${path}`);
    await page.waitForSelector('[data-testid="app-root"]', { timeout: 30_000 });
    // Without this check, a page that fell back to another language could pass the label test for
    // the wrong catalogue.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(tagOf(code));

    return page;
}

mkdirSync('test-results', { recursive: true });

// With no catalogue, the table still gets one placeholder row, so that a skipped test is
// registered instead of none.
test.skipIf(codes.length === 0).each(codes.length ? codes : [''])(
    'the %s catalogue draws a dialog without overflowing labels',
    async code => {
        const page = await openInLanguage(code, 'test/pages/dialogs.html');

        await page.evaluate(() =>
            (
                window as unknown as { dialogsPage: { openConfirm(): void } }
            ).dialogsPage.openConfirm(),
        );
        await page.getByRole('dialog').waitFor();
        await page.screenshot({ path: `test-results/catalogue-${code}-dialog.png` });
        expect(await overflowingLabels(page)).toEqual([]);
        await page.close();
    },
);

test.skipIf(codes.length === 0).each(codes.length ? codes : [''])(
    'the %s catalogue draws the conference screen without overflowing labels',
    async code => {
        // The code is part of the path, so each language opens an address of its own.
        const page = await openInLanguage(code, `catalogue-${code}`);

        await page.getByRole('toolbar').waitFor({ timeout: 30_000 });
        await page.screenshot({ path: `test-results/catalogue-${code}-conference.png` });
        expect(await overflowingLabels(page)).toEqual([]);
        await page.close();
    },
);
