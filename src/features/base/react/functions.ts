/**
 * The text of a text field's change: the text itself, or the `target.value` of an input event;
 * nothing gives nothing.
 */
export function getFieldValue(value: unknown): string | undefined {
    if (typeof value === 'string') {
        return value;
    }
    if (value === null || value === undefined) {
        return undefined;
    }

    return (value as { target?: { value?: string } | null }).target?.value;
}
