/*
 * Registers the catalogues with fresh facilities and checks the order of the calls, the origin
 * asked for each bundle, the merging with texts already held, the fallback to English and the
 * handling of a failing record. Where the texts matter, a small source function is passed as
 * second argument in place of the default one. The last test alone loads the registration module,
 * which acts on the shared client facility.
 */
import {
    type CatalogueRecord,
    createTranslationFacility,
    LANGUAGES_NAMESPACE,
    MAIN_NAMESPACE,
    type TranslationFacility,
} from '@platform/framework/i18n';
import { addLogTransport, type LogRecord } from '@platform/framework/logging';

import { LANGUAGES } from './constants';
import { registerCatalogues } from './functions';

/**
 * Written out by hand and not derived from `LANGUAGES`, so that a change to the table has to be
 * made here too.
 */
const ORDER =
    'af ar bg ca de enGB eo es esUS et fa fi fr frCA hr hu it ja ko nl oc pl ptBR sc ro ru sk sv sl tr vi zhCN zhTW mn';
const CLIENT_MAIN = ['ar', 'ca', 'eo', 'fa', 'it', 'ja', 'ko', 'nl', 'sc', 'ro', 'sk', 'sl', 'tr'];
const FRAMEWORK_TABLES = ['af', 'bg', 'de', 'et', 'nl', 'ptBR', 'vi'];

function recordingFacility() {
    const facility = createTranslationFacility();
    const calls: string[] = [];
    // The original method is bound before it is replaced; calling `facility.addBundle` inside the
    // replacement would recurse without end.
    const addBundle = facility.addBundle.bind(facility);

    facility.addBundle = (code, namespace, bundle) => {
        calls.push(`${code}/${namespace}`);
        addBundle(code, namespace, bundle);
    };

    return { facility, calls };
}

describe('registration', () => {
    test('adds, for each code in order, its table and then its catalogue, and nothing for en', () => {
        const { facility, calls } = recordingFacility();

        registerCatalogues(facility);

        expect(LANGUAGES.join(' ')).toBe(ORDER);
        // Each of the 34 codes gives two calls in a row, 68 in all, so an extra call, such as one
        // for English, would fail the comparison.
        expect(calls).toEqual(
            ORDER.split(' ').flatMap(code => [
                `${code}/${LANGUAGES_NAMESPACE}`,
                `${code}/${MAIN_NAMESPACE}`,
            ]),
        );
        for (const code of LANGUAGES) {
            expect(facility.hasBundle(code, LANGUAGES_NAMESPACE)).toBe(true);
            expect(facility.hasBundle(code, MAIN_NAMESPACE)).toBe(true);
        }
    });

    test('asks the client for 13 catalogues and 27 tables, the framework for the rest', () => {
        const asked: Record<string, string[]> = {};

        // The source only notes which code was asked under which namespace and origin. Its empty
        // records are enough, since no text is looked up here.
        registerCatalogues(createTranslationFacility(), (code, namespace, origin) => {
            (asked[`${namespace}/${origin}`] ??= []).push(code);

            return {};
        });

        expect(asked[`${MAIN_NAMESPACE}/client`]).toEqual(CLIENT_MAIN);
        expect(asked[`${LANGUAGES_NAMESPACE}/framework`]).toEqual(FRAMEWORK_TABLES);
        expect(asked[`${LANGUAGES_NAMESPACE}/client`]).toEqual(
            LANGUAGES.filter(code => !FRAMEWORK_TABLES.includes(code)),
        );
        expect(asked[`${MAIN_NAMESPACE}/framework`]).toEqual(
            LANGUAGES.filter(code => !CLIENT_MAIN.includes(code)),
        );
    });

    test('a catalogue overrides held texts key by key and keeps the others', () => {
        const facility = createTranslationFacility();

        // The merge goes inside the `dialog` group: A is in both records and takes the new text, B
        // is only held and stays, C is only new and is added.
        facility.addBundle('it', MAIN_NAMESPACE, { dialog: { A: 'held A', B: 'held B' } });
        registerCatalogues(facility, (code, namespace): CatalogueRecord =>
            code === 'it' && namespace === MAIN_NAMESPACE
                ? { dialog: { A: 'new A', C: 'new C' } }
                : {},
        );

        expect(
            ['dialog.A', 'dialog.B', 'dialog.C'].map(key => facility.translateIn('it', key)),
        ).toEqual(['new A', 'held B', 'new C']);
    });

    test('with Arabic current and no Arabic text, English answers', async () => {
        const facility = createTranslationFacility();

        facility.addBundle('en', MAIN_NAMESPACE, {
            dialog: { sessionRestarted: 'Call restarted by the server', Ok: 'OK' },
        });
        registerCatalogues(facility, (code, namespace): CatalogueRecord =>
            code === 'ar' && namespace === MAIN_NAMESPACE ? { dialog: { Ok: 'موافق' } } : {},
        );
        // Has to be awaited before `t` is used, because `t` answers in the current language.
        await facility.setCurrentLanguage('ar');

        expect(facility.t('dialog.sessionRestarted')).toBe('Call restarted by the server');
        expect(facility.t('dialog.Ok')).toBe('موافق');
    });

    test('a record that cannot be merged is logged and the other languages still register', () => {
        const records: LogRecord[] = [];
        const remove = addLogTransport(record => records.push(record));
        const facility: TranslationFacility = createTranslationFacility();
        const addBundle = facility.addBundle.bind(facility);

        facility.addBundle = (code, namespace, bundle: CatalogueRecord) => {
            if (code === 'it' && namespace === MAIN_NAMESPACE) {
                // Fails for a single bundle, the `main` texts of "it"; every other call goes
                // through to the real method.
                throw new TypeError('bad record');
            }
            addBundle(code, namespace, bundle);
        };
        try {
            registerCatalogues(facility);
        } finally {
            // Removes the transport even if registration throws, so that it does not go on
            // collecting records from later tests.
            remove();
        }

        // "ja" follows "it" in the order of registration, so its bundle shows that the loop went
        // on after the failure.
        expect(facility.hasBundle('ja', MAIN_NAMESPACE)).toBe(true);
        expect(records).toEqual([
            expect.objectContaining({
                level: 'error',
                args: ['Could not register the main texts of it', expect.any(TypeError)],
            }),
        ]);
    });
});

test('loading the registration module registers every language with the client facility', async () => {
    const { translationFacility } = await import('@platform/framework/i18n');

    // Imported for its side effect, and inside the test, so that the shared facility is filled
    // here and not when this module loads.
    await import('./registration');

    for (const code of LANGUAGES) {
        expect(translationFacility.hasBundle(code, LANGUAGES_NAMESPACE)).toBe(true);
        expect(translationFacility.hasBundle(code, MAIN_NAMESPACE)).toBe(true);
    }
});
