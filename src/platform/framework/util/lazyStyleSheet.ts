/**
 * `StyleSheet.create` put off until the sheet is first used. react-native-web compiles every
 * style of a sheet to CSS rules and inserts them into the page when the sheet is created, and a
 * module creates its sheets when it loads, whether its screen is ever drawn or not. The entries
 * are the very style objects `StyleSheet.create` registers; reading any of them creates the whole
 * sheet, once.
 */
import { StyleSheet } from 'react-native';

export function lazyStyleSheet<T extends Record<string, unknown>>(styles: T): Readonly<T> {
    const sheet = {} as T;
    let created = false;

    for (const name of Object.keys(styles) as (keyof T & string)[]) {
        Object.defineProperty(sheet, name, {
            enumerable: true,
            get: () => {
                if (!created) {
                    StyleSheet.create(styles);
                    created = true;
                }

                return styles[name];
            },
        });
    }

    return sheet;
}
