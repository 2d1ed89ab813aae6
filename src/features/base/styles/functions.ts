/**
 * Style helpers used while drawing. They build only small new objects; `styleTypeToObject` hands
 * a single style object back as it is.
 */
import { Platform } from '@platform/framework/platform';

import { ColorPalette } from './ColorPalette';

export type StyleObject = Record<string, unknown>;
export type StyleType = StyleObject | StyleType[] | null | undefined | false;

const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const HEX3 = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const RGB = /^rgb\((\d{1,3}), *(\d{1,3}), *(\d{1,3})\)$/i;
const RGBA = /^rgba\((\d{1,3}), *(\d{1,3}), *(\d{1,3}), *[\d.]+\)$/i;

/** Luminance at or below which a colour counts as dark. */
const DARK_LUMINANCE = 0.179;

/**
 * One plain style object per member of `styles`, with the same-named member of `overrides`
 * merged over it and `height`/`width` made numeric. Members only `overrides` has are ignored.
 */
export function createStyleSheet(
    styles: Record<string, StyleObject>,
    overrides: Record<string, StyleObject> = {},
): Record<string, StyleObject> {
    const sheet: Record<string, StyleObject> = {};

    for (const name of Object.keys(styles)) {
        const style = { ...styles[name], ...overrides?.[name] };

        makeNumeric(style, 'height');
        makeNumeric(style, 'width');
        sheet[name] = style;
    }

    return sheet;
}

function makeNumeric(style: StyleObject, key: 'height' | 'width'): void {
    const value = style[key];

    if (!(key in style) || value === undefined || typeof value === 'number') {
        return;
    }

    const number = Number(value);

    if (Number.isNaN(number)) {
        delete style[key];
    } else {
        style[key] = number;
    }
}

/** The styles of both arguments in one array, flattened one level; empty arguments add nothing. */
export function combineStyles(first: StyleType, second: StyleType): StyleType[] {
    const combined: StyleType[] = [];

    for (const style of [first, second]) {
        if (style === null || style === undefined) {
            continue;
        }
        if (Array.isArray(style)) {
            combined.push(...style);
        } else {
            combined.push(style);
        }
    }

    return combined;
}

/** One style object from a style value; arrays merge in order, later entries winning. */
export function styleTypeToObject(style: StyleType): StyleObject {
    if (style === null || style === undefined || style === false) {
        return {};
    }
    if (Array.isArray(style)) {
        const merged: StyleObject = {};

        for (const element of style) {
            Object.assign(merged, styleTypeToObject(element));
        }

        return merged;
    }

    return style;
}

/** The colour with the opacity added: eight-digit hex for hex colours, rgba for rgb ones. */
export function getRGBAFormat(color: string, opacity: number): string {
    const alpha = Math.min(255, Math.max(0, Math.floor(255 * opacity + 0.5)))
        .toString(16)
        .padStart(2, '0');
    let match = HEX6.exec(color);

    if (match) {
        return `#${match[1]}${match[2]}${match[3]}${alpha}`;
    }
    match = HEX3.exec(color);
    if (match) {
        return `#${match[1].repeat(2)}${match[2].repeat(2)}${match[3].repeat(2)}${alpha}`;
    }
    match = RGB.exec(color);
    if (match) {
        return `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${opacity})`;
    }

    return color;
}

/** Whether text on this colour should be light: relative luminance at or below 0.179. */
export function isDarkColor(color: string): boolean {
    const [red, green, blue] = readChannels(color).map(linearise);
    const luminance = 0.2126 * red + 0.7152 * green + 0.0722 * blue;

    return luminance <= DARK_LUMINANCE;
}

/** Red, green and blue as fractions of 255; a colour in an unknown form reads as black. */
function readChannels(color: string): [number, number, number] {
    const hex = HEX6.exec(color) ?? HEX3.exec(color);

    if (hex) {
        return [hex[1], hex[2], hex[3]].map(
            digits => parseInt(digits.length === 1 ? digits.repeat(2) : digits, 16) / 255,
        ) as [number, number, number];
    }

    const rgb = RGB.exec(color) ?? RGBA.exec(color);

    if (rgb) {
        return [rgb[1], rgb[2], rgb[3]].map(value => Number(value) / 255) as [
            number,
            number,
            number,
        ];
    }

    return [0, 0, 0];
}

function linearise(channel: number): number {
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}

/**
 * Android clips a view's content wrongly unless it has a border; on Android this gives the style
 * object itself a one-point border in the app background colour.
 */
export function fixAndroidViewClipping<T extends StyleObject>(style: T): T {
    if (Platform.OS === 'android') {
        Object.assign(style, { borderColor: ColorPalette.appBackground, borderWidth: 1 });
    }

    return style;
}

/** The style as the phone draws it; no platform needs fixing here. */
export function getFixedPlatformStyle<T>(style: T): T {
    return style;
}
