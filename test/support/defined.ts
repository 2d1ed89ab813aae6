/** Test support: the value, which the test knows is there; a clear failure when it is not. */
export function defined<T>(value: T | null | undefined, what = 'the value'): T {
    if (value === undefined || value === null) {
        throw new Error(`Expected ${what} to be there`);
    }

    return value;
}
