/*
 * Exercises the command from loading manifests to exit code, mostly on a fixture project whose
 * paths replace the default ones. Most cases go through a helper that joins the checking and
 * printing steps and collects the printed lines; the last calls the entry point itself, because
 * turning a manifest failure into a message happens only there. One case reads the real project's
 * manifests instead of the fixtures.
 */
import { join } from 'node:path';
import { defaultPaths, main, printReport, runChecks, type CheckPaths } from './cli';

const fixtures = join(__dirname, 'fixtures');
const fixturePaths: CheckPaths = {
    root: fixtures,
    manifestDir: join(fixtures, 'manifests'),
    masterKeys: join(fixtures, 'master-keys.json'),
};

function run(codes: string[], paths = fixturePaths): { code: number; lines: string[] } {
    const lines: string[] = [];
    const code = printReport(runChecks(paths, codes), line => lines.push(line));
    return { code, lines };
}

describe('catalogue checker command', () => {
    test('checks every catalogue and table, skips an absent optional one, fails on an error', () => {
        const { code, lines } = run([]);
        expect(code).toBe(1);
        expect(lines).toEqual(
            expect.arrayContaining([
                'catalogues/clean.json (en English catalogue): ok',
                'catalogues/absent.json (zz Absentish catalogue): not present, skipped',
                'catalogues/xx.json (xx Testish catalogue): 3 error(s), 3 warning(s)',
                '  error   me: Testish lacks this key: leave it out and let the fallback answer it',
                'tables/languages-xx.json (xx language names): ok',
            ]),
        );
        expect(lines.at(-1)).toBe('Catalogue check: 3 error(s), 3 warning(s).');
    });

    // zz gives 0 because its absent catalogue is optional. An unknown code gives 2 whatever the
    // other codes yield.
    test.each([
        [['en'], 0],
        [['zz'], 0],
        [['xx'], 1],
        [['en', 'qq'], 2],
    ])('codes %j give exit code %i', (codes, exit) => {
        expect(run(codes).code).toBe(exit);
    });

    test('the project manifests agree with the master key list', () => {
        // Asking for en alone still covers every manifest, since all are resolved before the codes
        // narrow down which files are checked.
        expect(runChecks(defaultPaths(join(__dirname, '../..')), ['en']).manifestProblems).toEqual(
            [],
        );
    });
});

test('a manifest that names a field twice stops the check with a clear message', () => {
    // The entry point prints through console.log directly, so the message can only be caught by
    // replacing it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const exit = main([], { ...fixturePaths, manifestDir: join(fixtures, 'broken-manifests') });
    expect(exit).toBe(1);
    expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/en\.json: empty: duplicate name "empty"/),
    );
});
