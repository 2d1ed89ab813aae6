/** The join-by-phone dialog over the client's real registries and English texts. */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';

import '@platform/sdk/start/registrations';
import { DialogContainer, hideDialog, openDialog } from '@features/base/dialog';
import { type AppStore, createAppStore } from '@platform/framework/redux/createAppStore';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';
import { type LocalePort, setLocalePort } from '@platform/native/locale';
import { createFakeLocale } from '@platform/native/locale/fakeLocale';

import { renderWithStore } from '../../../../test/support/store';

import JoinByPhoneDialog from './JoinByPhoneDialog';

let store: AppStore;
let previousLocale: LocalePort;

/**
 * Reads the slice anew on each call, so an assertion sees the state after the latest dispatch and
 * not an earlier snapshot.
 */
const prejoin = () => store.getState()['features/prejoin'];

// The storage and the locale are swapped before the store exists and the dialog mounts, because
// mounting picks the default country. 'fr-CH' leads the list, which leads to the CH and 41
// expected below.
beforeEach(() => {
    setStorageBackend(new MemoryStorage());
    previousLocale = setLocalePort(createFakeLocale(['fr-CH', 'de']));
    store = createAppStore();
    renderWithStore(store, <DialogContainer />);
    act(() => {
        store.dispatch(openDialog(JoinByPhoneDialog));
    });
});

afterEach(() => {
    // Puts back the port that `setLocalePort` returned, so the fake languages do not carry over
    // into later tests.
    setLocalePort(previousLocale);
});

test('says it is open while it is drawn, however it closes', () => {
    expect(prejoin().showJoinByPhoneDialog).toBe(true);
    act(() => {
        // Closes the dialog from outside, without a call or a button, so the flag can only be
        // cleared by the unmount.
        store.dispatch(hideDialog());
    });
    expect(prejoin().showJoinByPhoneDialog).toBe(false);
});

test('starts with the country of the phone’s language, takes digits only, and calls only with a number', () => {
    const number = screen.getByRole('textbox', { name: 'Call me at this number:' });
    const callMe = screen.getByRole('button', { name: 'Call me' });

    expect(prejoin().dialOutCountry).toEqual({ code: 'CH', dialCode: '41' });
    expect(callMe).toHaveAttribute('aria-disabled', 'true');

    // The plus, spaces, brackets and hyphen go, leaving 41791234567. The typed 41 stays part of
    // the number; it is not taken as the country's dial code.
    fireEvent.change(number, { target: { value: '+41 (79) 123-45 67' } });
    expect(prejoin().dialOutNumber).toBe('41791234567');
    expect(callMe).not.toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(screen.getByRole('button', { name: /^Country: / }));
    fireEvent.click(screen.getByRole('option', { name: 'Japan (+81)' }));
    expect(prejoin().dialOutCountry).toEqual({ code: 'JP', dialCode: '81' });
    // Choosing an option also closes the list, without a second press on the country button.
    expect(screen.queryByRole('listbox')).toBeNull();
});
