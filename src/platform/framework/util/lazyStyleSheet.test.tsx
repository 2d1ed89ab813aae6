import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { afterEach, expect, test, vi } from 'vitest';

import { lazyStyleSheet } from './lazyStyleSheet';

afterEach(() => {
    vi.restoreAllMocks();
});

test('creates the sheet once, when an entry is first read, with the very style objects', () => {
    const create = vi.spyOn(StyleSheet, 'create');
    const styles = { box: { width: 12 }, text: { color: 'red' } };
    const sheet = lazyStyleSheet(styles);

    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(sheet)).toEqual(['box', 'text']);
    expect(sheet.box).toBe(styles.box);
    expect(sheet.text).toBe(styles.text);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(styles);
});

test('draws its styles as a sheet made at once would', () => {
    const made = StyleSheet.create({ box: { width: 12, backgroundColor: 'red' } });
    const lazy = lazyStyleSheet({ box: { width: 12, backgroundColor: 'red' } });
    const { getByTestId } = render(
        <>
            <View style={made.box} testID="made" />
            <View style={lazy.box} testID="lazy" />
        </>,
    );

    // Compiled to class names, not drawn inline as a style never created would be.
    expect(getByTestId('made').getAttribute('style')).toBeNull();
    expect(getByTestId('lazy').className).toBe(getByTestId('made').className);
    expect(getByTestId('lazy').getAttribute('style')).toBe(
        getByTestId('made').getAttribute('style'),
    );
});
