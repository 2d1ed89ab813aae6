/** Whether a value is a record of fields: an object that is neither null nor a list. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}
