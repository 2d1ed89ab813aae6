/*
 * Checks dates in the current language's locale, as patterns and as relative times, and which
 * languages fall back to English dates. The formatter takes its language from the shared
 * translation facility, so each test sets the language before asking for a formatter.
 */
import { readdirSync } from 'node:fs';

import { getDateLocale, getLocalizedDateFormatter, setCurrentLanguage } from '.';

// Local time, so the figures do not depend on the machine's time zone.
const WHEN = new Date(2024, 0, 5, 14, 3);

// The language belongs to the shared facility and would otherwise carry over into the next test.
afterEach(async () => {
    await setCurrentLanguage('en');
});

describe('localised dates', () => {
    test.each([
        ['en', 'Jan 5, 2024 2:03 PM', '2:03 PM', 'Jan 5th, 2024'],
        ['it', '5 gen 2024 14:03', '14:03', 'gen 5º, 2024'],
        ['ko', '2024년 1월 5일 오후 2:03', '오후 2:03', '1월 5일, 2024'],
        // Neither texts nor a date locale of their own: English answers.
        ['enGB', 'Jan 5, 2024 2:03 PM', '2:03 PM', 'Jan 5th, 2024'],
        // Texts, but the date library has no Sardinian.
        ['sc', 'Jan 5, 2024 2:03 PM', '2:03 PM', 'Jan 5th, 2024'],
    ])('%s formats "lll", "LT" and "MMM Do, YYYY"', async (code, lll, lt, long) => {
        await setCurrentLanguage(code);
        const formatter = getLocalizedDateFormatter(WHEN);

        expect([
            formatter.format('lll'),
            formatter.format('LT'),
            formatter.format('MMM Do, YYYY'),
        ]).toEqual([lll, lt, long]);
    });

    test.each([
        ['en', 'in 2 hours', '3 days ago'],
        ['it', 'tra 2 ore', '3 giorni fa'],
        ['ja', '2時間後', '3日前'],
    ])('%s tells relative times', async (code, later, earlier) => {
        await setCurrentLanguage(code);
        const now = Date.now();

        // The extra minute keeps the distance above two hours although some time passes before
        // `fromNow` reads the clock.
        expect(getLocalizedDateFormatter(now + 2 * 3600_000 + 60_000).fromNow()).toBe(later);
        expect(getLocalizedDateFormatter(now - 3 * 86400_000).fromNow()).toBe(earlier);
    });
});

test('the languages with a date locale are those whose catalogues hold texts', () => {
    const withTexts = readdirSync('src/lang')
        .map(name => /^main-(\w+)\.json$/.exec(name)?.[1])
        .filter((code): code is string => code !== undefined && code !== 'sc');

    // `main.json` has no code after a hyphen, so the pattern drops it; `sc` is left out because it
    // has texts but no date locale.
    expect(withTexts.filter(code => getDateLocale(code) === 'en')).toEqual([]);
    for (const code of ['de', 'fr', 'enGB', 'ptBR', 'zhCN']) {
        expect(getDateLocale(code)).toBe('en');
    }
});
