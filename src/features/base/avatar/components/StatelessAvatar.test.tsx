/*
 * Renders the avatar and reads the resulting DOM to check which content is drawn, how sizes follow
 * from the one `size` property, the status badge and a failed image load. The labelled root has
 * the round frame as its first child and, when a status is given, the badge as its last; the tests
 * find both by that position, so a change of the element order breaks them.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';

import { IconUserGroups } from '@features/base/icons';

import { failImageLoads } from '../../../../../test/support/images';
import { EVENTUALLY } from '../../../../../test/support/waiting';

import StatelessAvatar, { type StatelessAvatarProps } from './StatelessAvatar';

afterEach(() => {
    // Puts back the globals stubbed during a test, so that image loads made to fail do not carry
    // over into the next one.
    vi.unstubAllGlobals();
});

function renderAvatar(props: StatelessAvatarProps) {
    return render(<StatelessAvatar accessibilityLabel="avatar" {...props} />);
}

/** The round frame holding the content. */
function frame() {
    return screen.getByLabelText('avatar').firstElementChild as HTMLElement;
}

describe('StatelessAvatar content', () => {
    // The rows fix the order of precedence: icon, address, initials, default picture. An empty
    // address or empty initials count as missing and fall through to the next choice. The last
    // column selects the checks below.
    test.each<[string, StatelessAvatarProps, string]>([
        ['an icon wins over initials', { url: IconUserGroups, initials: 'AB' }, 'icon'],
        [
            'an address wins over initials',
            { url: 'https://x.example/a.png', initials: 'AB' },
            'image',
        ],
        ['an empty address with initials draws them', { url: '', initials: 'AB' }, 'initials'],
        ['nothing draws the default picture', {}, 'default'],
        ['empty initials draw the default picture', { initials: '' }, 'default'],
    ])('%s', (_name, props, content) => {
        renderAvatar({ color: 'rgb(1, 2, 3)', ...props });
        const drawn = frame();
        const image = drawn.querySelector('img');

        switch (content) {
            case 'icon':
                expect(drawn.querySelector('svg')).not.toBeNull();
                expect(drawn.firstElementChild).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' });
                expect(screen.queryByText(/AB/)).toBeNull();
                break;
            case 'image':
                expect(image).not.toBeNull();
                expect(screen.queryByText(/AB/)).toBeNull();
                break;
            case 'initials':
                // `textContent` is compared because the text query trims what it matches and would
                // not show the space on either side of the initials.
                expect(screen.getByText('AB', { exact: false }).textContent).toBe(' AB ');
                expect(image).toBeNull();
                break;
            default:
                expect(image?.getAttribute('src')).toMatch(/avatar\.png$/);
                // The default picture is told from a given image by its file name and by the faded
                // element around it.
                expect(image?.parentElement).toHaveStyle({ opacity: '0.4' });
        }
    });

    // The numbers come from the default size: 65 × 0.45 = 29.25 for the initials, 65 × 0.3 = 19.5
    // for the badge and 65 / 2 = 32.5 for the corner radius that makes the frame round.
    test('without a size it is 65 across, with initials at 29.25 and a badge of 19.5', () => {
        renderAvatar({ initials: 'AB', status: 'available' });

        expect(frame()).toHaveStyle({
            width: '65px',
            height: '65px',
            borderTopLeftRadius: '32.5px',
        });
        // Inline, as the text's class carries a font shorthand that the test DOM lets win.
        expect(screen.getByText('AB', { exact: false }).style.fontSize).toBe('29.25px');
        // The last child of the root only holds the badge; the dot that carries the size is the
        // element inside it.
        expect(screen.getByLabelText('avatar').lastElementChild?.firstElementChild).toHaveStyle({
            width: '19.5px',
            height: '19.5px',
        });
    });

    test('an icon is drawn white at 0.45 of the size', () => {
        renderAvatar({ url: IconUserGroups, size: 100 });
        const svg = frame().querySelector('svg')!;

        expect(svg.getAttribute('width')).toBe('45');
        expect(svg.getAttribute('height')).toBe('45');
        expect(svg.outerHTML).toMatch(/white/);
    });
});

describe('StatelessAvatar status badge', () => {
    test.each([
        ['available', 'rgb(110, 176, 5)'],
        ['away', 'rgb(250, 201, 20)'],
        ['busy', 'rgb(233, 0, 27)'],
        ['idle', 'rgb(172, 172, 172)'],
    ])('%s draws a dot in %s at the bottom edge', (status, color) => {
        renderAvatar({ initials: 'AB', size: 40, status });
        const dot = screen.getByLabelText('avatar').lastElementChild?.firstElementChild;

        // The dot is 0.3 of the avatar, so a size of 40 gives 12 px.
        expect(dot).toHaveStyle({
            backgroundColor: color,
            bottom: '0px',
            height: '12px',
            position: 'absolute',
            width: '12px',
        });
    });

    test('an unknown status draws a dot without colour; no status draws none', () => {
        const { unmount } = renderAvatar({ initials: 'AB', size: 40, status: 'asleep' });
        const dot = screen.getByLabelText('avatar').lastElementChild
            ?.firstElementChild as HTMLElement;

        expect(dot.style.backgroundColor).toBe('');
        // The first avatar has to go before the second is rendered, as `getByLabelText` throws
        // when two elements carry the same label.
        unmount();

        renderAvatar({ initials: 'AB', size: 40 });
        // One child means that only the frame is there: without a status not even an empty holder
        // for the badge is drawn.
        expect(screen.getByLabelText('avatar').childElementCount).toBe(1);
    });
});

describe('StatelessAvatar image', () => {
    test('the default picture stands in while loading, and a failure calls onAvatarLoadError', async () => {
        // Must come before the render, since rendering is what starts the load.
        failImageLoads();
        const onAvatarLoadError = vi.fn();

        renderAvatar({ url: 'https://x.example/missing.png', onAvatarLoadError });

        // Read right after rendering, before the failure is reported, so it shows the picture used
        // while the address is still loading.
        expect(frame().querySelector('img')?.getAttribute('src')).toMatch(/avatar\.png$/);
        await waitFor(() => expect(onAvatarLoadError).toHaveBeenCalledTimes(1), EVENTUALLY);
    });
});
