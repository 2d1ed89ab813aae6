import { getLogger } from '@platform/framework/logging';
import { kevraLocalStorage } from '@platform/framework/storage/kevraLocalStorage';

import { LEGACY_DISPLAY_NAME_KEY, LEGACY_EMAIL_KEY } from './constants';

const logger = getLogger('features/base/settings');

const MARKUP_REFERENCES: Record<string, string> = {
    '&': '&amp;',
    '<': '&lt;',
    '>': '&gt;',
    '"': '&quot;',
    "'": '&#39;',
};

/** The text with the characters that carry meaning in markup written as character references. */
export function escapeForMarkup(text: string): string {
    return text.replace(/[&<>"']/g, character => MARKUP_REFERENCES[character]);
}

function readLegacyValue(key: string): string | undefined {
    try {
        const value = kevraLocalStorage.getItem(key);

        return typeof value === 'string' ? escapeForMarkup(value) : undefined;
    } catch (error) {
        logger.warn(`Could not read the stored "${key}"`, error);

        return undefined;
    }
}

/**
 * The display name and e-mail an older version of the client kept in local storage, escaped for
 * markup; a key that is not stored gives no field. The stored keys are left as they are.
 */
export function readLegacySettings(): { displayName?: string; email?: string } {
    const legacy: { displayName?: string; email?: string } = {};
    const displayName = readLegacyValue(LEGACY_DISPLAY_NAME_KEY);
    const email = readLegacyValue(LEGACY_EMAIL_KEY);

    if (displayName !== undefined) {
        legacy.displayName = displayName;
    }
    if (email !== undefined) {
        legacy.email = email;
    }

    return legacy;
}
