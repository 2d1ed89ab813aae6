/*
 * Runs the table checker on fixture files against one expected list taken from a fixture manifest.
 * One file must pass with no finding at all, while each of the others must produce a particular
 * error or warning. The manifest and its entry for xx are loaded once, when the module loads, and
 * the cases share them without changing them, so they do not depend on the order they run in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkLanguageTable } from './checkLanguageTable';
import type { Finding } from './findings';
import type { LanguageTablesManifest } from './manifest';

const fixtures = join(__dirname, 'fixtures');
const read = (file: string): string => readFileSync(join(fixtures, file), 'utf8');
const manifest = JSON.parse(read('manifests/language-tables.json')) as LanguageTablesManifest;
const expected = manifest.tables.xx!;

describe('checkLanguageTable', () => {
    test('the table as given, empty name included, gives no finding', () => {
        // An empty list rules out warnings too, so the codes must stand in the manifest's order as
        // well as carry the right names.
        expect(checkLanguageTable(read('tables/languages-xx.json'), expected)).toEqual([]);
    });

    test.each<[string, Finding]>([
        [
            'wrong-name.json',
            { severity: 'error', path: 'de', message: 'should be "", not "German"' },
        ],
        [
            'missing-code.json',
            { severity: 'error', path: 'xx', message: expect.stringContaining('missing') },
        ],
        [
            'extra-code.json',
            { severity: 'error', path: 'fr', message: 'the table does not name this code' },
        ],
        ['nested.json', { severity: 'error', path: 'xx', message: 'a name must be a text' }],
        [
            'bad-code.json',
            {
                severity: 'error',
                path: 'en-GB',
                message: expect.stringContaining('not a language code'),
            },
        ],
        [
            'duplicate-code.json',
            {
                severity: 'error',
                path: 'en',
                message: expect.stringContaining('duplicate name "en"'),
            },
        ],
        [
            'order.json',
            {
                severity: 'warning',
                path: 'xx',
                message: expect.stringContaining('where en belongs'),
            },
        ],
    ])('%s is caught by code', (file, finding) => {
        // Asks only that the finding be among those returned, because one fault can give several.
        // A value that is not a text, for example, gets its own error and is then also reported as
        // missing if the manifest lists its code.
        expect(checkLanguageTable(read(`tables/${file}`), expected)).toContainEqual(finding);
    });
});
