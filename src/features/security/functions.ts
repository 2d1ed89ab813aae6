/**
 * The room-password rules of the security dialog.
 *
 * - `passwordNumberOfDigits(setting)`: the configured number of digits when it is a positive
 *   whole number, else nothing (no rule).
 * - `isValidRoomPassword(text, digits)`: with a number of digits, a password is empty or at most
 *   that many decimal digits (checked by pattern: "1e3", " 12" or "0x1" are no digits); without
 *   one, any text is valid.
 */
const DIGITS = /^[0-9]+$/;

export function passwordNumberOfDigits(setting: unknown): number | undefined {
    return typeof setting === 'number' && Number.isInteger(setting) && setting > 0
        ? setting
        : undefined;
}

export function isValidRoomPassword(text: string, digits: number | undefined): boolean {
    if (!digits || text === '') {
        return true;
    }

    return text.length <= digits && DIGITS.test(text);
}
