// The English catalogue is the fallback for every language, so it must hold the whole key set
// and nothing else, and its nestings must resolve inside it.
import english from '../../src/lang/main.json';
import masterKeys from './master-keys.json';

type Tree = { [name: string]: string | Tree };

function flatten(tree: Tree, prefix = ''): Map<string, string> {
    const texts = new Map<string, string>();
    for (const [name, entry] of Object.entries(tree)) {
        const key = prefix + name;
        if (typeof entry === 'string') {
            texts.set(key, entry);
        } else {
            for (const [k, v] of flatten(entry, key + '.')) texts.set(k, v);
        }
    }
    return texts;
}

const texts = flatten(english as Tree);

describe('English catalogue', () => {
    test('holds exactly the master key set, one to three levels deep', () => {
        expect([...texts.keys()].sort()).toEqual([...masterKeys].sort());
        expect([...texts.keys()].filter(key => key.split('.').length > 3)).toEqual([]);
    });

    test('every nested key names a text of the catalogue', () => {
        const dangling = [...texts].flatMap(([key, text]) =>
            [...text.matchAll(/\$t\(([^)]*)\)/g)]
                .map(match => match[1])
                .filter(target => !texts.has(target))
                .map(target => `${key} -> ${target}`),
        );
        expect(dangling).toEqual([]);
    });
});
