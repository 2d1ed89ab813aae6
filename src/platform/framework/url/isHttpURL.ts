/** `isHttpURL(value)`: whether a value is an absolute http: or https: address. */
export function isHttpURL(value: unknown): value is string {
    if (typeof value !== 'string') {
        return false;
    }
    try {
        const { protocol } = new URL(value);

        return protocol === 'http:' || protocol === 'https:';
    } catch {
        return false;
    }
}
