/** A video id of the site: exactly 11 letters, digits, underscores or hyphens. */
export function isVideoId(value: unknown): value is string {
    return typeof value === 'string' && /^[\w-]{11}$/.test(value);
}
