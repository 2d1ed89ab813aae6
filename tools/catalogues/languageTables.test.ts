// The language-name tables as shipped in src/lang, held to the particulars their languages give.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { LanguageTablesManifest } from './manifest';

const root = join(__dirname, '../..');
const manifest = JSON.parse(
    readFileSync(join(__dirname, 'manifests/language-tables.json'), 'utf8'),
) as LanguageTablesManifest;
/**
 * The manifest decides which tables are tested, and its order carries through to every list of
 * codes compared below.
 */
const codes = Object.keys(manifest.tables);
/**
 * Reads and parses the file anew on each call, so no test can see another's changes.
 */
const table = (code: string): Record<string, string> =>
    JSON.parse(readFileSync(join(root, `src/lang/languages-${code}.json`), 'utf8')) as Record<
        string,
        string
    >;

describe('language-name tables', () => {
    test('the Croatian table does not name its own code; every other table does', () => {
        // Tests for the key, not the name, so a code with an empty name still counts as named.
        expect(codes.filter(code => !(code in table(code)))).toEqual(['hr']);
    });

    test('exactly the ten names given as empty are empty, and English is named everywhere', () => {
        const empty = codes.flatMap(code =>
            Object.entries(table(code))
                .filter(([, name]) => name === '')
                .map(([named]) => `${code}:${named}`),
        );
        // The comparison is ordered: tables as the manifest lists them, then codes as they stand
        // in each file. Moving an entry can therefore fail this test without any name changing.
        expect(empty).toEqual([
            'enGB:az',
            'enGB:nb',
            'enGB:sk',
            'fi:az',
            'fi:nb',
            'fi:sk',
            'fi:sl',
            'sk:af',
            'sv:az',
            'tr:az',
        ]);
        // A falsy test catches both an absent and an empty English name.
        expect(codes.filter(code => !table(code).en)).toEqual([]);
    });

    // Names must match character for character, down to the brackets: under zhCN, one name has
    // ASCII brackets and the other full-width ones.
    test.each([
        ['mn', 'de', 'German'],
        ['mn', 'mn', 'Монгол'],
        ['oc', 'pt', 'Portugués'],
        ['oc', 'ptBR', 'Portugués (Brasil)'],
        ['fa', 'hu', 'بلغاری'],
        ['fa', 'bg', 'بلغاری'],
        ['esUS', 'enGB', 'Inglés'],
        ['esUS', 'en', 'Inglés'],
        ['ko', 'enGB', '영어(영국)'],
        ['zhCN', 'zhCN', '中文(中国)'],
        ['zhCN', 'zhTW', '中文（台湾）'],
        ['sl', 'zhCN', 'kitajščina (poenostavljena)'],
    ])('under %s, %s is named %j', (code, named, name) => {
        expect(table(code)[named]).toBe(name);
    });

    test('only the Occitan table names plain Portuguese, and only the Arabic one begins with its own code', () => {
        expect(codes.filter(code => 'pt' in table(code))).toEqual(['oc']);
        // Takes the first key in file order, so every table except the Arabic one must begin with
        // en.
        expect(codes.filter(code => Object.keys(table(code))[0] !== 'en')).toEqual(['ar']);
    });
});
