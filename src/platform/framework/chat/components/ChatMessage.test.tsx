/*
 * Checks how a chat entry of the error type reads to the user in several languages. The catalogues
 * are loaded once into one translation facility, and each test renders the component with a `t`
 * tied to a language code, then compares the text of the resulting alert. The cases cover
 * catalogues that quote the unsent text, the English wording, and an entry without that text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';

import { registerCatalogues } from '@features/base/i18n/functions';
import {
    createTranslationFacility,
    DEFAULT_LANGUAGE,
    MAIN_NAMESPACE,
} from '@platform/framework/i18n';
import { ENGLISH_CATALOGUE } from '@platform/framework/i18n/englishCatalogue';

import { MESSAGE_TYPE_ERROR } from '../constants';
import type { ChatMessageRecord } from '../types';

import { ChatMessage } from './ChatMessage';

const facility = createTranslationFacility();

facility.addBundle(DEFAULT_LANGUAGE, MAIN_NAMESPACE, ENGLISH_CATALOGUE);
registerCatalogues(facility);

/**
 * The reason travels in `message` and the unsent text in `originalText`; tests override single
 * fields by spreading this record.
 */
const notSent: ChatMessageRecord = {
    messageType: MESSAGE_TYPE_ERROR,
    message: 'too-many-records',
    originalText: 'Hallo allemaal',
    privateMessage: false,
    timestamp: 0,
};

/**
 * `translateIn` takes the language on each call, so no current language has to be switched or
 * restored between tests. `getByRole` throws unless exactly one alert is on screen.
 */
function showIn(code: string, message: ChatMessageRecord = notSent): string {
    render(
        <ChatMessage
            message={message}
            styles={{}}
            t={(key, args) => facility.translateIn(code, key, args)}
        />,
    );

    return screen.getByRole('alert').textContent ?? '';
}

describe('the failed-chat entry', () => {
    test.each(['nl', 'sk', 'ro', 'eo'])(
        'in %s quotes the message that was not sent and names the reason',
        code => {
            const text = showIn(code);

            expect(text).toContain('"Hallo allemaal"');
            // The `$` anchor fixes the order as well as the content: the quoted text comes first
            // and the reason ends the sentence.
            expect(text).toMatch(/"Hallo allemaal".*too-many-records$/);
        },
    );

    test('in English names the reason', () => {
        // An exact match, which also shows that the English text does not quote the message.
        expect(showIn('en')).toBe('Your message was not sent. Reason: too-many-records');
    });

    test('a failure that names no message leaves no placeholder behind', () => {
        // Dutch is used because its text quotes the message. The component turns the undefined
        // text into an empty string, so the placeholder is filled with nothing rather than left as
        // raw braces.
        const text = showIn('nl', { ...notSent, originalText: undefined });

        expect(text).not.toContain('{{');
        expect(text).toContain('too-many-records');
    });
});
