/**
 * `decodeOrKeep(text)`: the text with its percent escapes decoded, or the text as it stands when
 * an escape in it is malformed, so that what a user typed is never lost to a decoding error.
 */
export function decodeOrKeep(text: string): string {
    try {
        return decodeURIComponent(text);
    } catch {
        return text;
    }
}
