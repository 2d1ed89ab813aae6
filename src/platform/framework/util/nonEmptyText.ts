/** The value when it is a non-empty text, otherwise nothing. */
export function nonEmptyText(value: unknown): string | undefined {
    return typeof value === 'string' && value ? value : undefined;
}
