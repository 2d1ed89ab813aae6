/*
 * Checks that compacting a catalogue and expanding it again, at once or lazily, loses nothing. The
 * first test takes the real catalogues from disk, the others small records whose texts can be
 * followed by hand. Both directions depend on one path list from `catalogueKeyPaths`, because a
 * text is known just by its position in it.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';

import {
    catalogueKeyPaths,
    compactCatalogue,
    expandCatalogue,
    lazyCatalogue,
    unreadCatalogue,
} from './compactCatalogue';
import type { CatalogueRecord } from './facility';

/**
 * Relative to the working directory, so the tests must be started from the project root.
 */
const LANG = 'src/lang';
const catalogues = readdirSync(LANG)
    .filter(name => /^main(-\w+)?\.json$/.test(name))
    .map(name => [name, JSON.parse(readFileSync(join(LANG, name), 'utf8'))] as const);

test('every catalogue comes back from its compact form as the very record', () => {
    const paths = catalogueKeyPaths(catalogues.map(([, record]) => record));

    // Without catalogues the loop below would check nothing and still pass.
    expect(catalogues.length).toBeGreaterThan(1);
    for (const [name, record] of catalogues) {
        expect([name, expandCatalogue(paths, compactCatalogue(record, paths))]).toEqual([
            name,
            record,
        ]);
    }
});

test('paths missing from a catalogue stay missing, three levels deep and at the top', () => {
    const full: CatalogueRecord = {
        me: 'me',
        dialog: { Ok: 'OK', sub: { deep: 'deep' } },
        toolbar: { chat: 'Chat' },
    };
    const partial: CatalogueRecord = { dialog: { sub: { deep: 'profondo' } } };
    const paths = catalogueKeyPaths([full, partial]);

    expect(paths).toEqual(['me', 'dialog.Ok', 'dialog.sub.deep', 'toolbar.chat']);
    // Each `null` holds the place of a missing path, so 'profondo' stays at index 2, that of
    // `dialog.sub.deep`.
    expect(compactCatalogue(partial, paths)).toEqual([null, null, 'profondo', null]);
    expect(expandCatalogue(paths, compactCatalogue(partial, paths))).toEqual(partial);
});

describe('a lazy catalogue', () => {
    const full: CatalogueRecord = { me: 'me', dialog: { Ok: 'OK', sub: { deep: 'deep' } } };
    const paths = catalogueKeyPaths([full]);
    const json = JSON.stringify(compactCatalogue(full, paths));
    const names = Object.keys(full);

    test('is the expanded record, whichever entry is read first', () => {
        expect(lazyCatalogue(paths, names, json)).toEqual(full);
        expect(lazyCatalogue(paths, names, json).dialog).toEqual(full.dialog);
        // Listing the names runs no getter, so the empty text list is never expanded here.
        expect(Object.keys(lazyCatalogue(paths, names, '[]'))).toEqual(names);
    });

    test('parses its texts only when an entry is read or written', () => {
        const broken = lazyCatalogue(paths, names, 'not JSON');
        const written = lazyCatalogue(paths, names, json);

        expect(() => broken.me).toThrow(SyntaxError);
        // The setter expands the record before it assigns, which is why `dialog` is still complete
        // below.
        written.me = 'moi';
        expect(written).toEqual({ ...full, me: 'moi' });
    });

    test('can be expanded afresh only while nothing has read it', () => {
        const record = lazyCatalogue(paths, names, json);
        const afresh = unreadCatalogue(record);

        expect(afresh?.()).toEqual(full);
        expect(afresh?.()).not.toBe(afresh?.());
        // Reading one entry runs its getter, which removes the expand function from the record.
        void record.me;
        expect(unreadCatalogue(record)).toBeUndefined();
        expect(unreadCatalogue(full)).toBeUndefined();
    });
});
