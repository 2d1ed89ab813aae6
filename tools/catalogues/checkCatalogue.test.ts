/*
 * Runs the catalogue checker over fixture files and compares its findings by severity, key path
 * and message. The manifests are resolved against the English one and the master key list, and the
 * expectations that come out are what check hands to checkCatalogue together with the English
 * texts. Most fixtures are judged as English; one made-up language, xx, covers the rules that
 * English skips. The last tests look at the resolving of manifests itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkCatalogue, readCatalogue } from './checkCatalogue';
import type { Finding } from './findings';
import { resolveManifest, type CatalogueManifest } from './manifest';

const fixtures = join(__dirname, 'fixtures');
const read = (file: string): string => readFileSync(join(fixtures, file), 'utf8');
const json = <T>(file: string): T => JSON.parse(read(file)) as T;

const master = json<string[]>('master-keys.json');
const base = json<CatalogueManifest>('manifests/en.json');
/**
 * English is resolved against itself as the base. The result carries both expectations and
 * problems; check uses just the expectations, so a faulty manifest would go unnoticed there, which
 * is why tests below assert that problems is empty.
 */
const resolve = (code: string) =>
    resolveManifest(base, json<CatalogueManifest>(`manifests/${code}.json`), master);
const english = resolve('en').expectations;
/**
 * No finding list is passed, so faults in this file would be dropped here; the first test checks
 * the same file in full.
 */
const englishTexts = readCatalogue(read('catalogues/clean.json')).texts;

const check = (file: string, code = 'en'): Finding[] =>
    checkCatalogue(read(`catalogues/${file}`), resolve(code).expectations, englishTexts);

/**
 * Severity, key path and a part of the message. The path is empty for a fault that belongs to no
 * key, such as broken JSON.
 */
type Expected = [Finding['severity'], string, string];

describe('checkCatalogue', () => {
    // The baseline for the table below: since the clean file yields nothing, a finding in a faulty
    // fixture comes from that fixture and not from the manifest.
    test('a sound catalogue gives no finding', () => {
        expect(resolve('en').problems).toEqual([]);
        expect(check('clean.json')).toEqual([]);
    });

    // A row lists the findings that must be present, not the full result. In not-a-text.json, for
    // example, the number under `me` never reaches the texts, so the key is reported as missing as
    // well. Rows with two entries show faults that are told from both sides: nesting-form.json
    // both lacks the wanted target and nests another one.
    test.each<[string, Expected[]]>([
        [
            'not-json.txt',
            [['error', '', 'not valid JSON: expected a name in double quotes (line 5']],
        ],
        ['duplicate-name.json', [['error', 'dialog.Ok', 'duplicate name "Ok" (first on line 6)']]],
        [
            'too-deep.json',
            [['error', 'toolbar.accessibilityLabel.chat', 'a group at the third level']],
        ],
        ['empty-group.json', [['error', 'addPeople', 'an empty group']]],
        ['not-a-text.json', [['error', 'me', 'holds a number where a text belongs']]],
        ['bad-name.json', [['error', 'connectionindicator.local port', 'may hold only letters']]],
        ['missing-key.json', [['error', 'dialog.Ok', 'missing']]],
        ['case-variant.json', [['error', 'dialog.ok', 'differs only in case from dialog.Ok']]],
        ['unexpected-key.json', [['error', 'dialog.Yes', 'no key of the key set']]],
        ['empty-text.json', [['error', 'me', 'empty, where wording belongs']]],
        [
            'blank-lost.json',
            [['error', 'startupoverlay.policyText', 'where a single blank belongs']],
        ],
        [
            'placeholder-case.json',
            [['error', 'recording.unavailable', 'names are case-sensitive: {{serviceName}}']],
        ],
        [
            'placeholder-braces.json',
            [['error', 'recording.unavailable', 'malformed placeholder "{{{serviceName}}}"']],
        ],
        [
            'placeholder-missing.json',
            [['error', 'info.inviteURLSecondPart', 'lacks the placeholder {{url}}']],
        ],
        [
            'nesting-target.json',
            [
                [
                    'error',
                    'dialog.lockRoom',
                    '$t(lockRoomPasswordCapital), which the catalogue does not hold',
                ],
            ],
        ],
        [
            'nesting-form.json',
            [
                ['error', 'dialog.lockRoom', 'does not nest $t(lockRoomPasswordUppercase)'],
                [
                    'error',
                    'dialog.lockRoom',
                    'nests $t(lockRoomPassword), which this text does not nest',
                ],
            ],
        ],
        [
            'nesting-cycle.json',
            [
                [
                    'error',
                    'lockRoomPassword',
                    'lockRoomPassword → lockRoomPasswordUppercase → lockRoomPassword',
                ],
            ],
        ],
        [
            'plural-orphan.json',
            [
                [
                    'error',
                    'connectionindicator.localport_plural',
                    'plural twin of connectionindicator.localport',
                ],
            ],
        ],
        [
            'plural-same.json',
            [['error', 'connectionindicator.localport', 'should hold the plural form']],
        ],
        ['markup-unbalanced.json', [['error', 'dialog.WaitForHostMsg', '<b> is not closed']]],
        [
            'markup-wrong-tag.json',
            [['error', 'dialog.WaitForHostMsg', 'markup should be <b> … </b>']],
        ],
        [
            'markup-elsewhere.json',
            [['error', 'dialog.Ok', 'holds markup where none belongs: <i> … </i>']],
        ],
        ['layout.json', [['error', 'info.inviteURLSecondPart', 'line breaks differ']]],
        ['line-break.json', [['error', 'me', 'holds a line break where none belongs']]],
        [
            'edge-blanks.json',
            [
                ['error', 'connectionindicator.codecs', 'should end with a blank'],
                ['error', 'dialog.Ok', 'begins with a blank, where none belongs'],
            ],
        ],
        [
            'product-name.json',
            [
                ['error', 'incomingCall.productLabel', 'should name Kevra'],
                ['error', 'dialog.Ok', 'names Kevra'],
            ],
        ],
        [
            'characters.json',
            [
                ['error', 'me', 'control character U+0007'],
                ['warning', 'dialog.Ok', 'invisible character U+200B'],
            ],
        ],
    ])('%s is caught by key path', (file, expected) => {
        const findings = check(file);
        for (const [severity, path, message] of expected) {
            // Containment leaves room for follow-up findings and for any order, and the partial
            // message lets a row quote just the telling words.
            expect(findings).toContainEqual({
                severity,
                path,
                message: expect.stringContaining(message),
            });
        }
    });

    test('a language is held to its own key set, markup pattern, script and English texts', () => {
        expect(resolve('xx').problems).toEqual([]);
        const findings = check('xx.json', 'xx');
        // Unlike the table, this compares the whole list in order. Key set findings come first,
        // then the texts in stored order, with markup checked before language. The text of
        // recording.unavailable draws two warnings because being identical to English and lacking
        // Hangul are tested independently.
        expect(findings).toEqual([
            {
                severity: 'error',
                path: 'me',
                message: expect.stringContaining('Testish lacks this key'),
            },
            {
                severity: 'error',
                path: 'dialog.WaitForHostMsg',
                message: 'the tag <i> does not belong here',
            },
            {
                severity: 'error',
                path: 'dialog.WaitForHostMsg',
                message: 'the tag </i> does not belong here',
            },
            {
                severity: 'warning',
                path: 'recording.unavailable',
                message: 'identical to the English text',
            },
            {
                severity: 'warning',
                path: 'recording.unavailable',
                message: 'holds no Hangul letter',
            },
            {
                severity: 'warning',
                path: 'toolbar.accessibilityLabel.chat',
                message: 'holds no Hangul letter',
            },
        ]);
    });

    test('a manifest that names keys its language lacks is reported', () => {
        const xx = json<CatalogueManifest>('manifests/xx.json');
        // Three entries of a sound manifest are overridden, and each gives one problem: a count of
        // 14 against a key set of 13, and `me`, a key this language lacks, named once as an empty
        // text and once as a nesting target.
        const { problems } = resolveManifest(
            base,
            { ...xx, keyCount: 14, empty: ['me'], nesting: { 'dialog.lockRoom': { me: 1 } } },
            master,
        );
        expect(problems).toEqual([
            'its key set holds 13 keys, not 14',
            'empty names me, which it lacks',
            'dialog.lockRoom nests me, which it lacks',
        ]);
    });

    test('the English manifest covers its catalogue exactly', () => {
        // Arrays are compared element by element, so the resolved keys must match the master list
        // in order as well as in content.
        expect(english.keys).toEqual(master);
    });
});
