// Checks a language-name table: a flat record from language codes to names, which must hold
// exactly the entries its manifest gives, name for name.

import { FindingList, type Finding } from './findings';
import { parseStrictJson } from './strictJson';

/**
 * Accepts codes such as "en" or "enGB", with the region joined on directly; "en-GB" fails because
 * of the hyphen.
 */
const CODE = /^[a-z]{2,3}(?:[A-Z]{2})?$/;

export function checkLanguageTable(
    source: string,
    expected: ReadonlyArray<readonly [string, string]>,
): Finding[] {
    const list = new FindingList();
    const { root, problems } = parseStrictJson(source);
    for (const p of problems) list.error(p.path, p.message);
    if (!root) return list.items;
    if (root.type !== 'object') {
        list.error('', 'a language-name table must be one flat object');
        return list.items;
    }
    const names = new Map<string, string>();
    for (const entry of root.entries) {
        // A malformed code is reported but not skipped, so its name is still recorded and compared
        // below.
        if (!CODE.test(entry.name))
            list.error(
                entry.name,
                'not a language code (two or three lower-case letters, then an optional upper-case region)',
            );
        if (entry.value.type !== 'string') {
            list.error(entry.name, 'a name must be a text');
            continue;
        }
        names.set(entry.name, entry.value.value);
    }
    const want = new Map(expected);
    for (const [code, name] of expected) {
        const found = names.get(code);
        // Compares with undefined rather than testing for a falsy value, since an empty name can
        // be the expected one.
        if (found === undefined)
            list.error(code, `missing: the table names this code ${JSON.stringify(name)}`);
        else if (found !== name)
            list.error(code, `should be ${JSON.stringify(name)}, not ${JSON.stringify(found)}`);
    }
    for (const code of names.keys()) {
        if (!want.has(code)) list.error(code, 'the table does not name this code');
    }
    // Both lists keep only codes found in file and manifest alike, so a missing or extra code does
    // not shift the positions after it. If the manifest gives en, de, fr and the file de, en, fr,
    // the first difference is at index 0 and the warning on de says it stands where en belongs.
    // Later differences are not reported, as one moved code can displace many.
    const order = [...names.keys()].filter(c => want.has(c));
    const wanted = expected.map(([c]) => c).filter(c => names.has(c));
    const at = order.findIndex((c, i) => c !== wanted[i]);
    if (at >= 0)
        list.warning(order[at]!, `stands where ${wanted[at]} belongs in the table's stored order`);
    return list.items;
}
