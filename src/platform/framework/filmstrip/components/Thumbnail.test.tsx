/*
 * Joins a remote participant to a conference store with each form the raised-hand property can
 * take, then renders its thumbnail and counts the images named by the raised-hand text. The form
 * matters because the flag may arrive as a boolean or as the string 'true'.
 */
import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';

import '@platform/framework/i18n';

import { createConferenceStore } from '../../../../../test/support/conferenceStore';
import { renderWithStore } from '../../../../../test/support/store';
import { participantJoined } from '../../participants/actions';

import { Thumbnail } from './Thumbnail';

test.each<[string, Record<string, unknown>, boolean]>([
    ['raised in the conference', { properties: { raisedHand: true } }, true],
    ['raised as text by an older client', { properties: { raisedHand: 'true' } }, true],
    ['lowered', { properties: { raisedHand: false } }, false],
    ['never raised', {}, false],
])('a hand %s shows on the thumbnail as it is', (_case, fields, shown) => {
    const store = createConferenceStore();

    store.dispatch(participantJoined({ id: 'bo', name: 'Bo', ...fields }));
    renderWithStore(store, <Thumbnail participantId="bo" />);

    // The queryAll form returns an empty array when nothing matches, where getAll would throw, so
    // one assertion serves both outcomes.
    expect(screen.queryAllByRole('img', { name: 'Would like to speak' })).toHaveLength(
        shown ? 1 : 0,
    );
});
