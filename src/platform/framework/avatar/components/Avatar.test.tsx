/*
 * Checks what the connected avatar draws for a participant: a picture, initials or the default
 * picture. Each test renders it over a fixed store holding the participants below, then looks for
 * the initials as text and for an `img` element inside the avatar's test id. The last test makes
 * image loading fail to follow the change from picture to initials.
 */
import { screen } from '@testing-library/react';
import { createStore } from 'redux';
import { afterEach, describe, expect, test, vi } from 'vitest';

import { failImageLoads } from '../../../../../test/support/images';
import { renderWithStore } from '../../../../../test/support/store';
import { EVENTUALLY } from '../../../../../test/support/waiting';

import { Avatar, type AvatarOwnProps } from './Avatar';
import { getAvatarColor } from '../functions';

/**
 * The entries differ in what they offer: `p4` has an address whose scheme is refused, so its name
 * gives "E", and `p5` has nothing to draw from.
 */
const participants = [
    { id: 'local', local: true, name: 'Ada Lovelace', email: 'ada@example.com' },
    { id: 'p2', local: false, email: 'grace.hopper@example.com' },
    { id: 'p3', local: false, name: 'Alan Turing', avatarURL: 'https://example.com/alan.png' },
    { id: 'p4', local: false, name: 'Eve', avatarURL: 'javascript:alert(1)' },
    { id: 'p5', local: false },
];

function renderAvatar(props: AvatarOwnProps) {
    // The reducer returns the same participants whatever the action, so no test can change them
    // for another.
    const store = createStore(() => ({ 'features/base/participants': participants }));

    return renderWithStore(store, <Avatar testID="avatar" {...props} />);
}

function image() {
    return screen.getByTestId('avatar').querySelector('img');
}

afterEach(() => {
    vi.unstubAllGlobals();
});

describe('Avatar', () => {
    // A row holds the title, the props, the expected initials (null skips that check) and whether
    // an `img` must be present.
    test.each<[string, AvatarOwnProps, string | null, boolean]>([
        ['initials of the participant name', { participantId: 'local' }, 'AL', false],
        ['initials of the e-mail address without a name', { participantId: 'p2' }, 'GH', false],
        ['the picture of an http(s) address', { participantId: 'p3' }, null, true],
        ['initials instead of a refused address', { participantId: 'p4' }, 'E', false],
        [
            'the owner name over the participant one',
            { participantId: 'local', displayName: 'Bob Byte' },
            'BB',
            false,
        ],
        [
            'a name and address of an unknown participant',
            { displayName: 'Knocker', url: 'data:image/png;base64,AAAA' },
            null,
            true,
        ],
        [
            'an unknown participant id from the given name',
            { participantId: 'gone', displayName: 'Lin' },
            'L',
            false,
        ],
    ])('draws %s', (_name, props, initials, picture) => {
        renderAvatar(props);

        if (initials) {
            expect(screen.getByText(initials, { exact: false })).toBeInTheDocument();
        }
        // Runs for rows with initials too, proving that no picture is drawn beside them.
        expect(image() !== null).toBe(picture);
    });

    test('a participant with nothing to show gets the default picture', () => {
        renderAvatar({ participantId: 'p5' });

        expect(image()?.getAttribute('src')).toMatch(/avatar\.png$/);
    });

    test('initials sit on a disc of the colour kept for the name, at the requested size', () => {
        renderAvatar({ participantId: 'local', size: 48 });
        const frame = screen.getByTestId('avatar').firstElementChild as HTMLElement;

        expect(frame).toHaveStyle({ width: '48px', height: '48px' });
        // The expected colour comes from the same function the component uses, so this checks that
        // the name is its input, not which colour results.
        expect(frame.firstElementChild).toHaveStyle({
            backgroundColor: getAvatarColor('Ada Lovelace'),
        });
    });

    test('a picture that fails to load gives way to the initials', async () => {
        // Set up before rendering, because the picture starts to load once it is drawn.
        failImageLoads();

        renderAvatar({ participantId: 'p3' });

        // Awaited because the initials appear only after the load error has set `failedUrl` and
        // caused another render.
        expect(await screen.findByText('AT', { exact: false }, EVENTUALLY)).toBeInTheDocument();
        expect(image()).toBeNull();
    });
});
