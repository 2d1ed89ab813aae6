import { getLogger } from '@platform/framework/logging';
import { kevraLocalStorage } from '@platform/framework/storage/kevraLocalStorage';

import { LEGACY_DISPLAY_NAME_KEY, LEGACY_EMAIL_KEY, SETTINGS_FIELD_TYPES } from './constants';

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

/**
 * The stored settings to start from: a known field whose stored value is not of its type is
 * dropped (and named in a warning), so the default or nothing takes its place.
 */
export function readStoredSettings(stored: Record<string, unknown>): Record<string, unknown> {
    const kept: Record<string, unknown> = {};

    for (const [field, value] of Object.entries(stored)) {
        const type = (SETTINGS_FIELD_TYPES as Record<string, string | undefined>)[field];

        if (type === undefined || typeof value === type) {
            kept[field] = value;
        } else {
            logger.warn(`Ignoring the stored setting ${field}: it is not a ${type}`);
        }
    }

    return kept;
}
