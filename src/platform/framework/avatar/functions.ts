/**
 * What an avatar draws for a participant: initials from a name (or an e-mail address), a disc
 * colour chosen steadily from a text, and which addresses may be loaded as its picture.
 */
import { isHttpURL } from '../url/isHttpURL';

/** Disc colours; a participant keeps the same one for the same name. */
export const AVATAR_COLORS = [
    '#4F8EC9',
    '#5F9F6D',
    '#C47B45',
    '#9A6CC2',
    '#C2566A',
    '#3E9A9A',
    '#7D7FCB',
    '#B58A2E',
];

/** The first letters of the first two words, upper case; nothing for a blank text. */
export function getInitials(text: string | null | undefined): string {
    if (typeof text !== 'string') {
        return '';
    }

    const words = text.trim().split(/\s+/u).filter(Boolean);

    return words
        .slice(0, 2)
        .map(word => [...word][0])
        .join('')
        .toLocaleUpperCase();
}

/** Initials from the part of an e-mail address before the at sign, split at dots and dashes. */
export function getInitialsFromEmail(email: string | null | undefined): string {
    if (typeof email !== 'string') {
        return '';
    }

    return getInitials(email.split('@')[0].replace(/[._+-]+/gu, ' '));
}

/** A colour of `AVATAR_COLORS`, always the same for the same text. */
export function getAvatarColor(base: string | null | undefined): string {
    let hash = 0;

    for (const character of base ?? '') {
        hash = (hash * 31 + (character.codePointAt(0) ?? 0)) >>> 0;
    }

    return AVATAR_COLORS[hash % AVATAR_COLORS.length];
}

/**
 * Whether an address may be loaded as an avatar picture: only web addresses (https:, http:) and
 * inline images (data:image/...); anything else (javascript:, file:, relative paths) is refused.
 */
export function isAcceptedAvatarURL(url: unknown): url is string {
    if (typeof url !== 'string') {
        return false;
    }

    const address = url.trim();

    if (/^data:image\//iu.test(address)) {
        return true;
    }

    return isHttpURL(address);
}
