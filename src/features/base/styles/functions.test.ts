/*
 * Checks the style helpers through plain inputs and exact outputs, with tables of cases for the
 * colour functions. Much of it is about identity as well as content: which helpers build a new
 * object, which hand the argument back, and which write into it. Callers that change a style
 * afterwards depend on that difference. Only the Android border helper reads shared state, the
 * current platform, so its tests put that back after each run.
 */
import { afterEach, describe, expect, test } from 'vitest';

import { setPlatformOS } from '@platform/framework/platform';

import { ColorPalette } from './ColorPalette';
import {
    combineStyles,
    createStyleSheet,
    fixAndroidViewClipping,
    getRGBAFormat,
    isDarkColor,
    styleTypeToObject,
} from './functions';

describe('getRGBAFormat', () => {
    // Alpha is 255 times the opacity, rounded half up, in two hex digits: 0.6 gives 153, so 99;
    // 0.5 gives 127.5, rounded to 128, so 80; 0.02 gives 5.1, so 05. The rgb form keeps the
    // opacity as a decimal. A colour that matches none of the patterns, even for one trailing
    // space, comes back unchanged.
    test.each([
        ['#a4b8d1', 0.6, '#a4b8d199'],
        ['#ABCDEF', 1, '#ABCDEFff'],
        ['#abc', 0.5, '#aabbcc80'],
        ['#000000', 0, '#00000000'],
        ['#000000', 0.02, '#00000005'],
        ['#000000', 1 / 255 / 2, '#00000001'],
        ['rgb(0,3,6)', 0.6, 'rgba(0, 3, 6, 0.6)'],
        ['RGB(10, 20,  30)', 0.25, 'rgba(10, 20, 30, 0.25)'],
        ['white', 0.5, 'white'],
        ['rgba(1, 2, 3, 0.4)', 0.5, 'rgba(1, 2, 3, 0.4)'],
        ['#a4b8d1ff', 0.5, '#a4b8d1ff'],
        ['rgb(1000, 2, 3)', 0.5, 'rgb(1000, 2, 3)'],
        ['rgb(1, 2, 3) ', 0.5, 'rgb(1, 2, 3) '],
        ['#abcd', 0.5, '#abcd'],
    ])('%s at %s gives %s', (color, opacity, expected) => {
        expect(getRGBAFormat(color, opacity)).toBe(expected);
    });

    // Without the clamp to 0 and 255, an opacity of 2 would give 510, three hex digits, and an
    // invalid colour.
    test('an opacity outside 0 to 1 still gives two alpha digits', () => {
        expect(getRGBAFormat('#000000', 2)).toBe('#000000ff');
        expect(getRGBAFormat('#000000', -1)).toBe('#00000000');
    });
});

describe('isDarkColor', () => {
    // The greys 117 and 118 straddle the 0.179 limit, with luminances of about 0.178 and 0.181.
    // The name "white" counts as dark because names are not parsed and read as black. The alpha of
    // an rgba colour is ignored.
    test.each([
        ['rgb(117, 117, 117)', true],
        ['rgb(118, 118, 118)', false],
        ['rgb(28, 32, 37)', true],
        [ColorPalette.blue, false],
        ['white', true],
        ['#000', true],
        ['#fff', false],
        ['#FFFFFF', false],
        ['rgba(255, 255, 255, 0.1)', false],
        ['rgba(0, 0, 0, 1)', true],
        ['', true],
    ])('%s is dark: %s', (color, dark) => {
        expect(isDarkColor(color)).toBe(dark);
    });
});

describe('createStyleSheet', () => {
    test('sizes become numbers or go, overrides win and unmatched overrides are ignored', () => {
        // "100%" is not a number, so the key is deleted; "40" becomes 40, and null converts to 0.
        const styles = {
            box: { width: '100%', height: '40', color: 'red' },
            sized: { width: null, height: '', flex: 1 },
            plain: { width: 12 },
        };
        const sheet = createStyleSheet(styles, {
            box: { color: 'blue' },
            extra: { color: 'green' },
        });

        expect(sheet).toEqual({
            box: { height: 40, color: 'blue' },
            sized: { width: 0, height: 0, flex: 1 },
            plain: { width: 12 },
        });
        expect(sheet.box).not.toBe(styles.box);
        // The input keeps its width, as the deletion happens on the copy.
        expect(styles.box.width).toBe('100%');
    });

    test('without overrides each member is copied', () => {
        const styles = { a: { margin: 4 } };
        const sheet = createStyleSheet(styles);

        expect(sheet.a).toEqual({ margin: 4 });
        expect(sheet.a).not.toBe(styles.a);
    });
});

describe('combineStyles', () => {
    const a = { color: 'red' };
    const b = { margin: 1 };
    const c = { padding: 2 };

    test.each([
        ['an absent first and an array', undefined, [a, b], [a, b]],
        ['two single styles', a, b, [a, b]],
        ['an array and a single style', [a, b], c, [a, b, c]],
        ['null and null', null, null, []],
        ['one nested level only', [a, [b]], null, [a, [b]]],
    ])('%s', (_name, first, second, expected) => {
        const combined = combineStyles(first, second);

        expect(combined).toEqual(expected);
        // This matters for the array cases, where returning the first argument would let later
        // pushes change the caller's array.
        expect(combined).not.toBe(first);
    });
});

describe('styleTypeToObject', () => {
    test('nested arrays merge in order, later entries winning', () => {
        expect(
            styleTypeToObject([{ color: 'red' }, [{ color: 'blue', fontSize: 12 }], null]),
        ).toEqual({ color: 'blue', fontSize: 12 });
    });

    test.each([undefined, null, false] as const)('%s gives a new empty object', style => {
        const first = styleTypeToObject(style);

        expect(first).toEqual({});
        expect(styleTypeToObject(style)).not.toBe(first);
    });

    test('a single style object is handed back, not copied', () => {
        const style = { color: 'red' };

        expect(styleTypeToObject(style)).toBe(style);
    });
});

describe('fixAndroidViewClipping', () => {
    afterEach(() => setPlatformOS('android'));

    test('adds the border to the object itself by default', () => {
        const style = { flex: 1 };

        expect(fixAndroidViewClipping(style)).toBe(style);
        expect(style).toEqual({ flex: 1, borderColor: ColorPalette.appBackground, borderWidth: 1 });
    });

    test('leaves the style alone on another platform', () => {
        setPlatformOS('ios');
        const style = { flex: 1 };

        expect(fixAndroidViewClipping(style)).toEqual({ flex: 1 });
    });
});
