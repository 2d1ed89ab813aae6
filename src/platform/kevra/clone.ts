/**
 * Copies a value as it would cross the wire, so that no side shares objects with the other.
 * Values that cannot be copied (functions, for instance) pass as they are.
 */
export function wireCopy<T>(value: T): T {
    if (value === null || typeof value !== 'object') {
        return value;
    }
    try {
        return structuredClone(value);
    } catch {
        return value;
    }
}
