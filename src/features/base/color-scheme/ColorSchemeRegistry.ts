/**
 * Style templates by name, resolved against the colour schemes. A template's colour markers
 * (`schemeColor`) become colours looked up for the template's name in, from weakest to
 * strongest: the default `_defaultTheme`, the held `_defaultTheme`, the default member of that
 * name, the held member of that name. A resolved style is cached by name alone and handed out as
 * the same object until `clear()` or a new `register` of the name, so that state mappings calling
 * `get` on every change see no change.
 */
import { type Stateful, toState } from '@features/base/redux';

import type { StyleObject } from '@features/base/styles/functions';

import { defaultScheme } from './defaultScheme';
import type { ColorScheme } from './types';
import { isRecord } from '@platform/framework/util/isRecord';

export type StyleTemplate = { [key: string]: unknown } | StyleTemplate[];

/**
 * A resolved template: its members by name, each a style object (or a list of them) as the
 * template gave it, with colours in place of the markers.
 */
export type SchemedStyles = Record<string, StyleObject>;

export class ColorSchemeRegistryClass {
    readonly _styleTemplates = new Map<string, StyleTemplate>();
    readonly _schemedStyles = new Map<string, unknown>();

    /** Forgets every resolved style; the templates stay. */
    clear(): void {
        this._schemedStyles.clear();
    }

    /**
     * The resolved style of the name; a name nobody registered resolves to an empty object. The
     * caller knows the shape of the template it registered under the name and may name it.
     */
    get<Styles = SchemedStyles>(stateful: Stateful, componentName: string): Styles {
        if (this._schemedStyles.has(componentName)) {
            return this._schemedStyles.get(componentName) as Styles;
        }

        const style = this._applyColorScheme(
            stateful,
            componentName,
            this._styleTemplates.get(componentName),
        );

        this._schemedStyles.set(componentName, style);

        return style as Styles;
    }

    /** Stores the template under the name, replacing an earlier one, and drops its cached style. */
    register(componentName: string, style: StyleTemplate): void {
        this._styleTemplates.set(componentName, style);
        this._schemedStyles.delete(componentName);
    }

    _applyColorScheme(stateful: Stateful, componentName: string, style: unknown): unknown {
        if (Array.isArray(style)) {
            return style.map(element => this._resolveValue(stateful, componentName, element));
        }

        const schemed: Record<string, unknown> = { ...(style as Record<string, unknown>) };

        for (const [key, value] of Object.entries(schemed)) {
            schemed[key] = this._resolveValue(stateful, componentName, value);
        }

        return schemed;
    }

    _getColor(stateful: Stateful, componentName: string, colorDefinition: string): unknown {
        const scheme: ColorScheme = toState(stateful)['features/base/color-scheme'] ?? {};
        const sources = [
            colorTable(defaultScheme, '_defaultTheme'),
            colorTable(scheme, '_defaultTheme'),
            colorTable(defaultScheme, componentName),
            colorTable(scheme, componentName),
        ];
        let color: unknown;

        // Own keys only: a colour key such as "constructor" is no colour of any table.
        for (const table of sources) {
            if (table && Object.hasOwn(table, colorDefinition)) {
                color = table[colorDefinition];
            }
        }

        return color;
    }

    /**
     * Objects, arrays and null resolve as templates (null to an empty object), functions are colour
     * markers, anything else stays as it is, in an array as well as in an object.
     */
    private _resolveValue(stateful: Stateful, componentName: string, value: unknown): unknown {
        if (typeof value === 'object') {
            return this._applyColorScheme(stateful, componentName, value);
        }
        if (typeof value === 'function') {
            return this._getColor(stateful, componentName, (value as () => string)());
        }

        return value;
    }
}

const ColorSchemeRegistry = new ColorSchemeRegistryClass();

export default ColorSchemeRegistry;

/**
 * The scheme's own member of that name when it is a table; the host application's scheme may
 * hold anything, and a text or a list under a name is no table of colours.
 */
function colorTable(
    scheme: Readonly<ColorScheme>,
    name: string,
): Record<string, unknown> | undefined {
    const member: unknown = Object.hasOwn(scheme, name) ? scheme[name] : undefined;

    return isRecord(member) ? member : undefined;
}
