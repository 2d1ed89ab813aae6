/*
 * Checks the path of a colour from a host scheme to a finished style: the action creator feeds the
 * reducer, its result is put into a partial state, and a registry resolves templates against that
 * state. The first group covers caching and the walk through nested templates, the second the
 * precedence of colour sources, and the last the reducer's copying and rejection of input. A new
 * registry before each test keeps templates and cached styles from passing between tests.
 */
import { beforeEach, describe, expect, test } from 'vitest';

import { untypedAction } from '../../../../test/support/untypedAction';
import { ColorPalette } from '@features/base/styles';
import { partialState } from '../../../../test/support/partialState';

import { ColorSchemeRegistryClass } from './ColorSchemeRegistry';
import { setColorScheme } from './actions';
import { schemeColor } from './functions';
import { colorSchemeReducer } from './reducer';

/**
 * The slice name that `_getColor` reads; under another key the held scheme would go unseen and
 * only the defaults would apply.
 */
const KEY = 'features/base/color-scheme';

/**
 * Without an argument the slice is an empty scheme, so lookups fall to the defaults.
 */
function stateWith(scheme: object = {}) {
    return partialState({ [KEY]: scheme });
}

let registry: ColorSchemeRegistryClass;

// Uses the class rather than the shared default instance, whose maps would outlive a single test.
beforeEach(() => {
    registry = new ColorSchemeRegistryClass();
});

describe('ColorSchemeRegistry get', () => {
    test('resolves markers against the default scheme and caches by name until clear', () => {
        registry.register('Modal', { page: { backgroundColor: schemeColor('background') } });
        let state = stateWith();

        const first = registry.get(state, 'Modal');

        expect(first).toEqual({ page: { backgroundColor: 'rgb(255, 255, 255)' } });

        // Goes through the real reducer, so the test also shows that its output has the shape the
        // registry reads.
        state = stateWith(
            colorSchemeReducer(
                undefined,
                setColorScheme({ _defaultTheme: { background: 'black' } }),
            ),
        );
        // The scheme now says black, yet the white style comes back as the same object: the cache
        // is keyed by name and does not notice a new state. `toBe` matters here, since an equal
        // copy would still look like a change to a state mapping.
        expect(registry.get(state, 'Modal')).toBe(first);
        expect(registry.get(() => state, 'Modal')).toBe(first);

        // After clearing, the kept template is resolved again, this time to black. The calls
        // around it also pass the state in three forms: plain, as a function, and as an object
        // with `getState`.
        registry.clear();
        const second = registry.get({ getState: () => state }, 'Modal');

        expect(second).toEqual({ page: { backgroundColor: 'black' } });
        expect(registry.get(state, 'Modal')).toBe(second);
    });

    // Spreading the missing template gives `{}`, which is cached like any other style. `register`
    // has to drop that entry, or the later template would never show.
    test('an unregistered name caches an empty style until the name is registered', () => {
        const empty = registry.get(stateWith(), 'Later');

        expect(empty).toEqual({});
        expect(registry.get(stateWith(), 'Later')).toBe(empty);

        registry.register('Later', { text: { color: schemeColor('text') } });
        expect(registry.get(stateWith(), 'Later')).toEqual({
            text: { color: 'rgb(28, 32, 37)' },
        });
    });

    // Templates are not merged: `one` and `two` are gone after the second registration. B keeps
    // its identity because only A's cache entry is deleted.
    test('a new registration replaces the template whole and only drops its own cache', () => {
        registry.register('A', { one: { margin: 1 }, two: { margin: 2 } });
        registry.register('B', { b: { margin: 3 } });
        const b = registry.get(stateWith(), 'B');

        registry.get(stateWith(), 'A');
        registry.register('A', { three: { margin: 3 } });

        expect(registry.get(stateWith(), 'A')).toEqual({ three: { margin: 3 } });
        expect(registry.get(stateWith(), 'B')).toBe(b);
    });

    // `typeof null` is 'object', so null takes the template path and becomes `{}`, both as a
    // member and as a list element.
    test('resolves nested objects, arrays and null, and leaves plain values', () => {
        const template = {
            box: {
                flex: 1,
                title: 'x',
                visible: true,
                nothing: null,
                transform: [{ scale: 2 }],
                shadow: { color: schemeColor('icon'), offset: { width: 0 } },
            },
            list: [{ color: schemeColor('text') }, null, 'plain', 4],
        };

        registry.register('Nested', template);
        const style = registry.get(stateWith(), 'Nested');

        expect(style).toEqual({
            box: {
                flex: 1,
                title: 'x',
                visible: true,
                nothing: {},
                transform: [{ scale: 2 }],
                shadow: { color: 'rgb(28, 32, 37)', offset: { width: 0 } },
            },
            list: [{ color: 'rgb(28, 32, 37)' }, {}, 'plain', 4],
        });
        // Resolving must build copies and leave the markers in the template as functions; if
        // colours were written into it, a later `clear()` could not resolve it against a new
        // scheme.
        expect(style.box).not.toBe(template.box);
        expect((style.box.transform as unknown[])[0]).not.toBe(template.box.transform[0]);
        expect(typeof template.box.shadow.color).toBe('function');
    });

    // A list at the top must stay a list; spreading it into an object would give the keys '0' and
    // '1' instead.
    test('an array template resolves to an array of resolved copies', () => {
        registry.register('Many', [{ color: schemeColor('text') }, { margin: 2 }]);

        expect(registry.get(stateWith(), 'Many')).toEqual([
            { color: 'rgb(28, 32, 37)' },
            { margin: 2 },
        ]);
    });
});

describe('colour lookup', () => {
    // Sources from weakest to strongest: default theme, held theme, default member, held member.
    test.each([
        ['the default theme alone', 'Header', 'errorText', {}, ColorPalette.red],
        [
            'the held theme over the default theme',
            'Unknown',
            'background',
            { _defaultTheme: { background: 'black' } },
            'black',
        ],
        [
            'the default member over the held theme',
            'Header',
            'background',
            { _defaultTheme: { background: 'black' } },
            ColorPalette.blue,
        ],
        [
            'the held member over everything',
            'Header',
            'background',
            { _defaultTheme: { background: 'black' }, Header: { background: 'green' } },
            'green',
        ],
        [
            "another member's colour does not leak",
            'Dialog',
            'hangup',
            { Toolbox: { hangup: 'red' } },
            undefined,
        ],
        ['a key found nowhere', 'Toolbox', 'missing', {}, undefined],
        ['a computed default', 'Toolbox', 'buttonToggledBorder', {}, '#a4b8d199'],
        ['a key that plain objects inherit', 'Header', 'toString', {}, undefined],
        ['a name that plain objects inherit', 'constructor', 'name', {}, undefined],
        [
            'a held member that is a text, not a table',
            'Dialog',
            '0',
            { Dialog: 'red', _defaultTheme: ['black'] },
            undefined,
        ],
        [
            'a held member that is no table leaves the defaults',
            'Dialog',
            'buttonLabel',
            { Dialog: 'red' },
            ColorPalette.white,
        ],
    ])('%s', (_name, component, key, scheme, expected) => {
        // Asks for the colour directly, so no template or cache takes part. In the case of key
        // '0', the text 'red' would yield 'r' and the list would yield 'black' if tables were not
        // checked to be records.
        expect(registry._getColor(stateWith(scheme), component, key)).toBe(expected);
    });

    // The style keeps its `box`, with `color` undefined instead of the marker function. The state
    // has no slice here, which `_getColor` treats as an empty scheme.
    test('a missing key leaves the entry without a value, also without a slice', () => {
        registry.register('Missing', { box: { color: schemeColor('nope') } });

        const style = registry.get(partialState({}), 'Missing');

        expect(style.box.color).toBeUndefined();
    });
});

describe('features/base/color-scheme reducer', () => {
    test('starts empty and ignores other actions and absent schemes', () => {
        const initial = colorSchemeReducer(undefined, untypedAction({ type: 'OTHER' }));

        expect(initial).toEqual({});
        // Both count as no scheme, and the state must come back as the same object, not an equal
        // one.
        for (const colorScheme of [undefined, null]) {
            expect(colorSchemeReducer(initial, { type: 'SET_COLOR_SCHEME', colorScheme })).toBe(
                initial,
            );
        }
    });

    test('holds a copy that replaces the old scheme whole', () => {
        const scheme = { Dialog: { border: 'red' } };
        const first = colorSchemeReducer(
            { _defaultTheme: { text: 'blue' } },
            setColorScheme(scheme),
        );

        // Changing the host's nested table afterwards shows that the copy is deep; a shallow one
        // would now read 'green'.
        scheme.Dialog.border = 'green';
        expect(first).toEqual({ Dialog: { border: 'red' } });
        // An empty scheme is a valid one and resets the slice, unlike undefined or null. An equal
        // scheme returns the held object, so subscribers see no change.
        expect(colorSchemeReducer(first, setColorScheme({}))).toEqual({});
        expect(colorSchemeReducer(first, setColorScheme({ Dialog: { border: 'red' } }))).toBe(
            first,
        );
    });

    // A text, a number and a list are refused with a logged warning, and the held scheme survives.
    test.each(['dark', 42, [{ text: 'red' }]])(
        'ignores a scheme that is not an object: %j',
        bad => {
            const state = { Dialog: { border: 'red' } };

            expect(colorSchemeReducer(state, { type: 'SET_COLOR_SCHEME', colorScheme: bad })).toBe(
                state,
            );
        },
    );
});
