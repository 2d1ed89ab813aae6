/*
 * Covers the sign-in button as rendered and the slice behind it as a plain reducer; the two halves
 * share no state. The button is found by its translated names, which is why the i18n module is
 * imported for its effect alone. The slice is built by folding actions through the reducer, with
 * no store involved.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

import '@platform/framework/i18n';

import { GOOGLE_API_STATES } from '@platform/framework/google-api/constants';
import { setGoogleAPIProfile, setGoogleAPIState } from '@platform/sdk/googleApi';
import { untypedAction } from '../../../test/support/untypedAction';

import GoogleSignInButton from './components/GoogleSignInButton';
import { DEFAULT_GOOGLE_API_STATE, googleAPIReducer } from './reducer';

describe('GoogleSignInButton', () => {
    test('switches between the sign-in picture and "Sign out", calling the same onClick', () => {
        const onClick = vi.fn();
        const { container, rerender } = render(
            <GoogleSignInButton onClick={onClick} signedIn={false} />,
        );

        fireEvent.click(screen.getByRole('button', { name: 'Sign in with Google' }));
        expect(container.querySelector('img')).toHaveAttribute(
            'src',
            expect.stringContaining('btn_google_signin_dark_normal.png'),
        );
        expect(screen.queryByText('Sign out')).toBeNull();

        // Rendering again into the same tree with the same `onClick` shows that the swap depends
        // on `signedIn` alone.
        rerender(<GoogleSignInButton onClick={onClick} signedIn />);
        fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
        expect(container.querySelector('img')).toBeNull();

        // One click came from each form of the button, so two calls prove that both are wired to
        // the same handler.
        expect(onClick).toHaveBeenCalledTimes(2);
    });
});

describe('the Google sign-in slice', () => {
    test('starts needing the kit loaded, then follows its state, answer and profile', () => {
        const response = { accessToken: 'kept by the kit' };
        // The reducer serves directly as the `reduce` callback: the first action's result becomes
        // the state for the second, so the state and answer must survive the profile action.
        const signedIn = [
            setGoogleAPIState(GOOGLE_API_STATES.SIGNED_IN, response),
            setGoogleAPIProfile('ada@example.org'),
        ].reduce(googleAPIReducer, DEFAULT_GOOGLE_API_STATE);

        expect(googleAPIReducer(undefined, untypedAction({ type: 'OTHER' }))).toEqual({
            googleAPIState: GOOGLE_API_STATES.NEEDS_LOADING,
            profileEmail: '',
        });
        expect(signedIn).toEqual({
            googleAPIState: GOOGLE_API_STATES.SIGNED_IN,
            googleResponse: response,
            profileEmail: 'ada@example.org',
        });
        // Setting the same address again must return the same object, not just an equal one.
        expect(googleAPIReducer(signedIn, setGoogleAPIProfile('ada@example.org'))).toBe(signedIn);
    });
});
