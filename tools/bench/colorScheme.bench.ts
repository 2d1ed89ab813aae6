/*
 * Times style lookups in a registry of 40 registered names, then the flattening of a nested style
 * array. One registry and one state object serve both lookup loops; what separates them is the
 * `clear()` before each `get`.
 */
import { test } from 'vitest';

import { ColorSchemeRegistryClass, schemeColor } from '@features/base/color-scheme';
import { styleTypeToObject } from '@features/base/styles';
import { partialState } from '../../test/support/partialState';

import { medianMs, report } from './stats';

const NAMES = 40;
const LOOKUPS = 100_000;

test('styles handed to state mappings after every change', () => {
    const registry = new ColorSchemeRegistryClass();
    const state = partialState({
        'features/base/color-scheme': { _defaultTheme: { background: 'black' } },
    });
    const names = Array.from({ length: NAMES }, (_, i) => `Bench${i}`);

    for (const name of names) {
        registry.register(name, {
            box: { backgroundColor: schemeColor('background'), padding: 4 },
            label: [{ color: schemeColor('text') }, { fontSize: 14 }],
        });
    }

    const cached = medianMs(7, () => {
        for (let i = 0; i < LOOKUPS; i++) {
            registry.get(state, names[i % NAMES]);
        }
    });

    // Milliseconds times 1e6 are nanoseconds: a round of 10 ms over 100,000 lookups reports 100
    // ns.
    report('ColorSchemeRegistry.get, cached', (cached * 1e6) / LOOKUPS, 'ns/get');

    const resolved = medianMs(7, () => {
        for (let i = 0; i < LOOKUPS / 10; i++) {
            // Clearing inside the loop keeps a lookup from reusing the result of an earlier one.
            // This loop runs a tenth of the rounds, 10,000, so its report divides by `LOOKUPS /
            // 10` too.
            registry.clear();
            registry.get(state, names[i % NAMES]);
        }
    });

    report('ColorSchemeRegistry.get, resolving', (resolved * 1e6) / (LOOKUPS / 10), 'ns/get');

    const style = [{ color: 'red' }, [{ color: 'blue', fontSize: 12 }], null];
    const flattened = medianMs(7, () => {
        for (let i = 0; i < LOOKUPS; i++) {
            styleTypeToObject(style);
        }
    });

    report('styleTypeToObject, nested array', (flattened * 1e6) / LOOKUPS, 'ns/call');
});
