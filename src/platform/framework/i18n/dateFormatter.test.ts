import { getLocalizedDateFormatter, setCurrentLanguage } from '.';

// Local time, so the figures do not depend on the machine's time zone.
const WHEN = new Date(2024, 0, 5, 14, 3);

afterEach(async () => {
    await setCurrentLanguage('en');
});

describe('localised dates', () => {
    test.each([
        ['en', 'Jan 5, 2024 2:03 PM', '2:03 PM', 'Jan 5th, 2024'],
        ['it', '5 gen 2024 14:03', '14:03', 'gen 5º, 2024'],
        ['enGB', '5 Jan 2024 14:03', '14:03', 'Jan 5th, 2024'],
        // No date locale for Sardinian: English answers.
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
        ['fr', 'dans 2 heures', 'il y a 3 jours'],
        ['ja', '2時間後', '3日前'],
    ])('%s tells relative times', async (code, later, earlier) => {
        await setCurrentLanguage(code);
        const now = Date.now();

        expect(getLocalizedDateFormatter(now + 2 * 3600_000 + 60_000).fromNow()).toBe(later);
        expect(getLocalizedDateFormatter(now - 3 * 86400_000).fromNow()).toBe(earlier);
    });
});
