/*
 * Follows texts from `addBundle` to the finished answer: how bundles merge and are copied, how a
 * lazy catalogue is held, how a key finds its text and how a count chooses between two texts.
 * `facilityWith` builds a new facility for each call, so bundles added in one test do not reach
 * another. The lookup and plural groups each share one facility across their tables, which works
 * because those tests just read from it.
 */
import { addLogTransport, type LogRecord } from '../logging';
import {
    catalogueKeyPaths,
    compactCatalogue,
    lazyCatalogue,
    unreadCatalogue,
} from './compactCatalogue';
import { type CatalogueRecord, createTranslationFacility, MAIN_NAMESPACE } from './facility';

/**
 * Serves as the fallback bundle in the lookup and plural tests. `dialog.sessionRestarted` is in
 * none of the other bundles, so getting its text for another language shows that the fallback was
 * used.
 */
const ENGLISH: CatalogueRecord = {
    lockRoomPassword: 'password',
    lockRoomPasswordUppercase: 'Password',
    passwordSetRemotely: 'set by another participant',
    dialog: {
        Ok: 'OK',
        lockRoom: 'Add meeting $t(lockRoomPasswordUppercase)',
        passwordNotSupported: 'Setting a meeting $t(lockRoomPassword) is not supported.',
        sessionRestarted: 'Call restarted by the server',
        connectErrorWithMsg: 'Oops! Something went wrong: {{msg}}',
    },
    toolbar: { accessibilityLabel: { chat: 'Open or close chat' } },
    lobby: {
        notificationLobbyEnabled: '{{originParticipantName}} has enabled the lobby',
        notificationLobbyDisabled: '{{originParticipantName}} has disabled the lobby',
    },
    notify: {
        somebody: 'Somebody',
        connectedThreePlusMembers: '{{name}} and {{count}} others joined the meeting',
        raisedHand: '$t(notify.somebody) would like to speak.',
    },
    connectionindicator: {
        transport: 'Transport:',
        transport_plural: 'Transports:',
        localport: 'Local port:',
        localport_plural: 'Local ports:',
    },
    startupoverlay: { policyText: ' ' },
};

/**
 * Registers each record under `main` without changing the current language, which stays the
 * default, English.
 */
function facilityWith(bundles: Record<string, CatalogueRecord>) {
    const facility = createTranslationFacility();

    for (const [code, bundle] of Object.entries(bundles)) {
        facility.addBundle(code, MAIN_NAMESPACE, bundle);
    }

    return facility;
}

describe('adding bundles', () => {
    test('merges deeply: added texts replace held ones, held paths it lacks stay', () => {
        const facility = facilityWith({
            it: { dialog: { A: 'held A', B: 'held B' }, top: 'held top' },
        });

        // `A` is on both sides and takes the new text, `C` is added, and `B` and `top` stay
        // because the added record does not mention them.
        facility.addBundle('it', MAIN_NAMESPACE, { dialog: { A: 'new A', C: 'new C' } });

        expect(facility.i18n.getResourceBundle('it', MAIN_NAMESPACE)).toEqual({
            dialog: { A: 'new A', B: 'held B', C: 'new C' },
            top: 'held top',
        });
    });

    test('merges A then B over held texts, whichever side is a text', () => {
        const facility = facilityWith({
            it: { group: { sub: { x: 'held x' } }, word: 'held', text: 'held text' },
        });

        facility.addBundle('it', MAIN_NAMESPACE, { group: { sub: { y: 'A y' } }, word: 'A' });
        // This second record replaces the held `x` but leaves the `y` that the first one added,
        // and turns `text` from a text into a group.
        facility.addBundle('it', MAIN_NAMESPACE, {
            group: { sub: { x: 'B x' } },
            text: { now: 'a group' },
        });

        expect(facility.i18n.getResourceBundle('it', MAIN_NAMESPACE)).toEqual({
            group: { sub: { x: 'B x', y: 'A y' } },
            word: 'A',
            text: { now: 'a group' },
        });
    });

    test('keeps its own copy: changing an added record later changes nothing', () => {
        const record: CatalogueRecord = { dialog: { Ok: 'Va bene' } };
        const facility = facilityWith({ it: record });

        // The change is made inside a nested group, since a copy of the top level alone would
        // still share `dialog` with the caller.
        (record.dialog as CatalogueRecord).Ok = 'changed';

        expect(facility.translateIn('it', 'dialog.Ok')).toBe('Va bene');
    });
});

describe('adding a lazy catalogue', () => {
    const record: CatalogueRecord = { dialog: { Ok: 'Va bene', Cancel: 'Annulla' } };
    const paths = catalogueKeyPaths([record]);
    // A function rather than one shared record, because reading any entry expands a lazy catalogue
    // for good and each test needs an unread one.
    const lazy = () =>
        lazyCatalogue(paths, Object.keys(record), JSON.stringify(compactCatalogue(record, paths)));

    test('holds it unread until the language is looked at, then answers from it', () => {
        const catalogue = lazy();
        const facility = facilityWith({ it: catalogue });

        // Adding must not touch an entry: `addBundle` just fetches the catalogue's expand
        // function, which leaves the getters unused.
        expect(unreadCatalogue(catalogue)).toBeDefined();
        expect(facility.hasBundle('it', MAIN_NAMESPACE)).toBe(true);
        expect(facility.translateIn('it', 'dialog.Ok')).toBe('Va bene');
        // The facility expanded a copy of its own.
        expect(unreadCatalogue(catalogue)).toBeDefined();
    });

    test('merges as any record does, in the order added', () => {
        const before = facilityWith({ it: { dialog: { Ok: 'held', Other: 'held other' } } });
        const after = facilityWith({ it: lazy() });

        // The pair already holds a bundle, so the catalogue is not held back but merged at once:
        // `Ok` is replaced and `Other` stays.
        before.addBundle('it', MAIN_NAMESPACE, lazy());
        // Here the lazy catalogue came first. Merging into it has to read it, which expands it, so
        // `Cancel` is kept beside the later `Ok`.
        after.addBundle('it', MAIN_NAMESPACE, { dialog: { Ok: 'later' } });

        expect(before.i18n.getResourceBundle('it', MAIN_NAMESPACE)).toEqual({
            dialog: { Ok: 'Va bene', Cancel: 'Annulla', Other: 'held other' },
        });
        expect(after.i18n.getResourceBundle('it', MAIN_NAMESPACE)).toEqual({
            dialog: { Ok: 'later', Cancel: 'Annulla' },
        });
    });

    test('keeps its own copy: changing the catalogue after adding it changes nothing', () => {
        const catalogue = lazy();
        const facility = facilityWith({ it: catalogue });

        // Reading `dialog` expands the caller's record, and the change stays there. The facility
        // holds the expand function, which parses the JSON anew when the bundle is first read, so
        // even a change made before that read does not show.
        (catalogue.dialog as CatalogueRecord).Ok = 'changed';

        expect(facility.translateIn('it', 'dialog.Ok')).toBe('Va bene');
    });
});

describe('looking a key up', () => {
    // The Italian bundle is incomplete on purpose: it lacks `lockRoomPassword` and
    // `dialog.passwordNotSupported`, and its `dialog.empty` is an empty text that English does not
    // hold either.
    const facility = facilityWith({
        en: ENGLISH,
        it: {
            lockRoomPasswordUppercase: 'Password (it)',
            dialog: {
                Ok: 'Va bene',
                lockRoom: 'Aggiungi $t(lockRoomPasswordUppercase)',
                empty: '',
            },
            passwordSetRemotely: 'impostata da un altro partecipante',
            toolbar: { accessibilityLabel: { chat: 'Apri o chiudi la chat' } },
            startupoverlay: { policyText: ' ' },
        },
    });
    // Builds the key from pieces, so `enabled(false)` gives `lobby.notificationLobbyDisabled`.
    const enabled = (on: boolean) => `lobby.notificationLobby${on ? 'En' : 'Dis'}abled`;

    // Each row gives the case, language, key, arguments and expected answer. For
    // `dialog.passwordNotSupported` Italian has no text, so the English one answers and its
    // `$t(lockRoomPassword)` is then looked up from English, giving 'password'. A path that ends
    // at a group, or runs on through a text, finds no string in either language and comes back as
    // the key.
    test.each([
        ['one part', 'it', 'passwordSetRemotely', undefined, 'impostata da un altro partecipante'],
        ['two parts', 'it', 'dialog.Ok', undefined, 'Va bene'],
        [
            'three parts',
            'it',
            'toolbar.accessibilityLabel.chat',
            undefined,
            'Apri o chiudi la chat',
        ],
        [
            'a nested capitalised password word',
            'it',
            'dialog.lockRoom',
            undefined,
            'Aggiungi Password (it)',
        ],
        [
            'a nested word the language lacks',
            'it',
            'dialog.passwordNotSupported',
            undefined,
            'Setting a meeting password is not supported.',
        ],
        [
            'a nested two-part key',
            'en',
            'notify.raisedHand',
            undefined,
            'Somebody would like to speak.',
        ],
        [
            'the lobby notice for enabling',
            'en',
            enabled(true),
            { originParticipantName: 'Ana' },
            'Ana has enabled the lobby',
        ],
        [
            'the lobby notice for disabling',
            'en',
            enabled(false),
            { originParticipantName: 'Ana' },
            'Ana has disabled the lobby',
        ],
        [
            'a key the language lacks',
            'ar',
            'dialog.sessionRestarted',
            undefined,
            'Call restarted by the server',
        ],
        ['an empty text, which counts as missing', 'it', 'dialog.empty', undefined, 'dialog.empty'],
        ['a single blank, which is a text', 'it', 'startupoverlay.policyText', undefined, ' '],
        ['a key no language holds', 'it', 'dialog.nothing', undefined, 'dialog.nothing'],
        [
            'a path that ends at a group',
            'en',
            'toolbar.accessibilityLabel',
            undefined,
            'toolbar.accessibilityLabel',
        ],
        ['a path through a text', 'en', 'dialog.Ok.more', undefined, 'dialog.Ok.more'],
        [
            'both values of a text',
            'en',
            'notify.connectedThreePlusMembers',
            { name: 'Bo', count: 3 },
            'Bo and 3 others joined the meeting',
        ],
        [
            'none of the values it does not hold',
            'en',
            'notify.connectedThreePlusMembers',
            { first: 'A', second: 'B' },
            ' and  others joined the meeting',
        ],
    ])('%s', (_case, code, key, args, expected) => {
        expect(facility.translateIn(code, key, args)).toBe(expected);
    });

    test('an empty text falls back to English', () => {
        // Unlike `dialog.empty` above, this key has an English text, so the empty Arabic one gives
        // way to 'OK' instead of to the key.
        const withEmpty = facilityWith({ en: ENGLISH, ar: { dialog: { Ok: '' } } });

        expect(withEmpty.translateIn('ar', 'dialog.Ok')).toBe('OK');
    });

    // Nestings are resolved before placeholders are filled, so a `$t(...)` that arrives inside a
    // value is not looked up. Reversing the two steps would let a value pull in catalogue texts.
    test.each([
        ['markup and entities', '<b>A & "B"</b>', 'Oops! Something went wrong: <b>A & "B"</b>'],
        ['a nesting', '$t(lockRoomPassword)', 'Oops! Something went wrong: $t(lockRoomPassword)'],
        ['a placeholder', '{{msg}}', 'Oops! Something went wrong: {{msg}}'],
        ['a number', 404, 'Oops! Something went wrong: 404'],
        ['nothing', undefined, 'Oops! Something went wrong: '],
    ])('a value holding %s is shown as given', (_case, msg, expected) => {
        expect(facility.translateIn('en', 'dialog.connectErrorWithMsg', { msg })).toBe(expected);
    });

    test('fills the same placeholder each time it stands', () => {
        // The second placeholder has blanks inside its braces and must be filled like the first.
        const repeated = facilityWith({ en: { twice: '{{name}} and {{ name }} again' } });

        expect(repeated.translateIn('en', 'twice', { name: 'Cy' })).toBe('Cy and Cy again');
    });

    test('argument names never reach the library as options', () => {
        // If `lng` took effect the answer would be the English 'OK'. The arguments serve for the
        // count and the placeholders, while the library is asked just for language, namespace and
        // key.
        expect(
            facility.translateIn('it', 'dialog.Ok', {
                lng: 'en',
                defaultValue: 'x',
                ns: 'languages',
            }),
        ).toBe('Va bene');
    });

    test('a nesting cycle ends and is logged once', () => {
        const records: LogRecord[] = [];
        // Collects what the facility logs. The returned function takes the transport away again,
        // in `finally`, so that a failed expectation does not leave it in place.
        const remove = addLogTransport(record => records.push(record));
        const cyclic = facilityWith({
            en: { a: 'A($t(b))', b: 'B($t(a))', self: 'S($t(self))' },
        });

        try {
            // Looking up `a` marks it as being visited and opens `b`, whose nesting leads back to
            // `a`. That path is already marked, so it stays as the text 'a', giving 'B(a)' and
            // then 'A(B(a))'.
            expect(cyclic.translateIn('en', 'a')).toBe('A(B(a))');
            expect(cyclic.translateIn('en', 'self')).toBe('S(self)');
            // Meets the same cycle a second time, which must not add a warning.
            cyclic.translateIn('en', 'a');
        } finally {
            remove();
        }
        // One warning for the cycle found at `a` and one for `self`; the facility remembers the
        // paths it has warned about.
        expect(records.filter(({ level }) => level === 'warn')).toHaveLength(2);
    });

    test('t follows the current language', async () => {
        const current = facilityWith({ en: ENGLISH, it: { dialog: { Ok: 'Va bene' } } });

        expect(current.t('dialog.Ok')).toBe('OK');
        // `t` asks for the current language on each call, so the same function answers in Italian
        // once the change has been awaited.
        await current.setCurrentLanguage('it');
        expect(current.getCurrentLanguage()).toBe('it');
        expect(current.t('dialog.Ok')).toBe('Va bene');
        expect(current.t('dialog.sessionRestarted')).toBe('Call restarted by the server');
    });
});

describe('plural choice', () => {
    // A base text and its `_plural` twin, the two forms a language can hold for one key.
    const pair = (one: string, other: string) => ({
        connectionindicator: { transport: one, transport_plural: other },
    });
    // `ko` differs from the others: its `transport` has no twin, and its `localport` is empty.
    const facility = facilityWith({
        en: ENGLISH,
        it: pair('Trasporto:', 'Trasporti:'),
        ar: pair('النقل:', 'وسائل النقل:'),
        sl: pair('Transport:', 'Transporti:'),
        ja: pair('トランスポート:', 'トランスポート(複数):'),
        ko: { connectionindicator: { transport: '전송:', localport: '' } },
        xx: pair('one', 'other'),
    });

    // There are just two texts, so a count whose plural category is not `one` takes the twin.
    // Slovenian puts 101 in `one` but 102 in a category of its own, hence 'Transport:' and
    // 'Transporti:'. Japanese has no `one`, so even 1 takes the twin, while Korean would too but
    // holds none and answers with the base text.
    test.each([
        ['it', 1, 'Trasporto:'],
        ['it', 0, 'Trasporti:'],
        ['it', 2, 'Trasporti:'],
        ['it', 1.5, 'Trasporti:'],
        ['ar', 0, 'وسائل النقل:'],
        ['ar', 1, 'النقل:'],
        ['ar', 2, 'وسائل النقل:'],
        ['ar', 3, 'وسائل النقل:'],
        ['ar', 11, 'وسائل النقل:'],
        ['ar', 100, 'وسائل النقل:'],
        ['sl', 1, 'Transport:'],
        ['sl', 2, 'Transporti:'],
        ['sl', 3, 'Transporti:'],
        ['sl', 5, 'Transporti:'],
        ['sl', 101, 'Transport:'],
        ['sl', 102, 'Transporti:'],
        ['ja', 1, 'トランスポート(複数):'],
        ['ja', 5, 'トランスポート(複数):'],
        ['ko', 1, '전송:'],
        ['ko', 5, '전송:'],
        ['xx', 1, 'one'],
        ['xx', 2, 'other'],
    ])('%s with count %d', (code, count, expected) => {
        expect(facility.translateIn(code, 'connectionindicator.transport', { count })).toBe(
            expected,
        );
    });

    // The count must be a finite number to bring in the plural rule. The text '5' is not
    // converted, so it gives the singular form although the number 5 would give 'Trasporti:'.
    test.each([
        ['no count', undefined, 'Trasporto:'],
        ['a count that is a text', { count: '5' }, 'Trasporto:'],
        ['a count that is not a number', { count: Number.NaN }, 'Trasporto:'],
    ])('%s takes the base key', (_case, args, expected) => {
        expect(facility.translateIn('it', 'connectionindicator.transport', args)).toBe(expected);
    });

    // The rule is applied anew for each language tried. With 3, Korean finds neither a twin nor a
    // usable base text, so English chooses its plural; with 1, Italian has no `localport` and
    // English chooses its base text.
    test.each([
        ['an empty base text falls back with the English rule', 'ko', 3, 'Local ports:'],
        ['a language without the pair falls back with the English rule', 'it', 1, 'Local port:'],
    ])('%s', (_case, code, count, expected) => {
        expect(facility.translateIn(code, 'connectionindicator.localport', { count })).toBe(
            expected,
        );
    });
});
