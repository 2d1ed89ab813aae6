/*
 * Drives the share button and its link dialog through a real store, with a fake conference
 * standing for the other participants. A share begins either with a local `playSharedVideo` or
 * with a command received from Bob, and the tests then read the button's ARIA attributes, its
 * label and the stored slice. No video player is rendered here, so nothing moves a share on from
 * "start". The last group renders the dialog alone and checks which links it turns down.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

import '@platform/framework/i18n';
import DialogContainer from '@features/base/dialog/components/DialogContainer';
import { isDialogOpen } from '@features/base/dialog';
import { updateFlags } from '@platform/framework/flags';

import { renderWithStore } from '../../../../test/support/store';
import { showDialog } from '../../../../test/support/dialogs';
import { playSharedVideo } from '../actions';
import { command, createSharedVideoStore, flush } from '../../../../test/support/sharedVideoStore';
import { getSharedVideoState } from '../functions';

import SharedVideoButton from './SharedVideoButton';
import { SharedVideoDialog } from '../actions';

const LINK = 'https://youtu.be/abcdefghijk';

/**
 * Renders the dialog container beside the button, since the link dialog opened by a press is drawn
 * there. Leaving `visible` out lets the feature flag decide.
 */
function showButton(visible?: boolean) {
    const meeting = createSharedVideoStore();

    renderWithStore(
        meeting.store,
        <>
            <SharedVideoButton showLabel visible={visible} />
            <DialogContainer />
        </>,
    );

    return meeting;
}

/**
 * Looks the button up afresh on each call and gives null when it is absent, which the visibility
 * tests rely on. The accessible name is the same whether or not the button is toggled.
 */
const button = () => screen.queryByRole('button', { name: 'Toggle video sharing' });

describe('SharedVideoButton', () => {
    test('while another participant shares it is disabled and not toggled', () => {
        const { conference } = showButton();

        // With no share held, "playing" is enough to start one. The second argument is the sender,
        // which becomes the owner; the `from` inside the command is not read.
        act(() => conference.receive(command('playing', LINK, { from: 'bob', time: 3 }), 'bob'));

        expect(button()).toHaveAttribute('aria-disabled', 'true');
        expect(button()).toHaveAttribute('aria-pressed', 'false');
        expect(button()).toHaveTextContent('Share a video');
    });

    test('for the owner it is enabled and toggled, and a press stops the share', async () => {
        const { store } = showButton();

        await act(async () => {
            store.dispatch(playSharedVideo(LINK));
            await flush();
        });

        expect(button()).not.toHaveAttribute('aria-disabled');
        expect(button()).toHaveAttribute('aria-pressed', 'true');
        expect(button()).toHaveTextContent('Stop sharing the video');

        // The press runs `toggleSharedVideo`, which finds a share and passes on to
        // `stopSharedVideo`. The local participant owns it, so the slice is emptied.
        fireEvent.click(button()!);
        expect(getSharedVideoState(store)).toEqual({});
    });

    test('without a share a press asks for the link, and the link submitted is shared', () => {
        const { store } = showButton();

        fireEvent.click(button()!);
        const field = screen.getByRole('textbox', { name: 'Share a video' });

        expect(field).toHaveAttribute('placeholder', 'https://youtu.be/aqz-KE-bpKQ');
        // Drawn lighter than a value would be.
        expect(field.style.getPropertyValue('--placeholderTextColor')).toBe('#AAAAAA');
        fireEvent.change(field, { target: { value: LINK } });
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));

        expect(isDialogOpen(store, SharedVideoDialog)).toBe(false);
        // The submitted link went through the dialog's check and on to `playSharedVideo`, which
        // stores "start".
        expect(getSharedVideoState(store)).toMatchObject({ videoUrl: LINK, status: 'start' });
    });

    test('visible as the menu says, else as the feature flag says', () => {
        const { store } = showButton();

        // Neither the prop nor the flag is set yet, so the flag's default of true shows the
        // button.
        expect(button()).toBeInTheDocument();
        act(() => store.dispatch(updateFlags({ 'video-share.enabled': false })));
        expect(button()).toBeNull();
    });

    test("the menu's visible wins over the flag", () => {
        const { store } = showButton(true);

        act(() => store.dispatch(updateFlags({ 'video-share.enabled': false })));
        expect(button()).toBeInTheDocument();
    });
});

describe('SharedVideoDialog', () => {
    // The first two links fail the trim check. The third has an id of the right shape but the
    // wrong host, so it is `getYoutubeId` that refuses it.
    test.each([
        ['an empty link', ''],
        ['a blank link', '   '],
        ['a link to another site', 'https://video.example/watch?v=abcdefghijk'],
    ])('%s keeps the dialog open', (_case, link) => {
        const onPostSubmit = vi.fn();
        const store = showDialog(SharedVideoDialog, { onPostSubmit });

        fireEvent.change(screen.getByRole('textbox'), { target: { value: link } });
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));

        expect(onPostSubmit).not.toHaveBeenCalled();
        expect(isDialogOpen(store, SharedVideoDialog)).toBe(true);
    });
});
