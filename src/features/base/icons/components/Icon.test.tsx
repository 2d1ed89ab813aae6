/*
 * Renders `Icon` to the DOM and checks what reaches the svg and what reaches the container around
 * it. Most tests go through `drawIcon`, which gathers both elements and the drawn attributes. The
 * others render directly, to press an icon or to compare whole pictures.
 */
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {
    DEFAULT_COLOR,
    DEFAULT_SIZE,
    Icon,
    type IconProps,
    IconAudioRoute,
    IconDeviceSpeaker,
    IconMicrophone,
    IconVolume,
    IconVolumeEmpty,
} from '..';

/**
 * The drawing's `fill` is read back as the svg's `color` attribute. Attributes are text, so a size
 * of 20 is expected as '20'.
 */
function drawIcon(props: Partial<IconProps> = {}) {
    const { container } = render(<Icon src={IconMicrophone} {...props} />);
    const svg = container.querySelector('svg')!;

    return {
        svg,
        view: svg.parentElement!,
        color: svg.getAttribute('color'),
        width: svg.getAttribute('width'),
        height: svg.getAttribute('height'),
    };
}

test('an icon without colour or size is drawn 36 by 36 in white', () => {
    expect([DEFAULT_SIZE, DEFAULT_COLOR]).toEqual([36, 'white']);
    expect(drawIcon()).toMatchObject({ color: 'white', width: '36', height: '36' });
});

// The last column is the expected width and height alike. The rows with '' and 0 guard the null
// checks: a `||` fallback would give 'blue' and '12' there.
test.each<[string, Partial<IconProps>, string, string]>([
    ['color wins over the style', { color: 'red', style: { color: 'blue' } }, 'red', '36'],
    ['the style gives the colour', { style: { color: 'blue' } }, 'blue', '36'],
    ['a null colour counts as none', { color: null, style: { color: 'blue' } }, 'blue', '36'],
    ['the empty colour is given', { color: '', style: { color: 'blue' } }, '', '36'],
    ['size wins over the font size', { size: 20, style: { fontSize: 12 } }, 'white', '20'],
    ['the font size gives the size', { style: { fontSize: 12 } }, 'white', '12'],
    ['size 0 is given', { size: 0, style: { fontSize: 12 } }, 'white', '0'],
    ['a null size counts as none', { size: null, style: [{ fontSize: 10 }] }, 'white', '10'],
    ['no style at all', { style: null }, 'white', '36'],
])('%s', (_, props, color, size) => {
    expect(drawIcon(props)).toMatchObject({ color, width: size, height: size });
});

test('a style array sizes the drawing and styles the container with the rest', () => {
    const { view, width } = drawIcon({
        style: [{ margin: 4, color: 'blue' }, [{ fontSize: 18 }]],
    });

    expect(width).toBe('18');
    expect(view).toHaveStyle({ marginTop: '4px', marginLeft: '4px' });
    // Empty inline values show that `color` and `fontSize` were taken out of the flattened style
    // before the rest reached the container.
    expect(view.style.fontSize).toBe('');
    expect(view.style.color).toBe('');
});

test('the id goes to the drawing', () => {
    expect(drawIcon({ id: 'mic' }).svg.id).toBe('mic');
});

test('an icon with a press handler responds to presses', async () => {
    const onClick = vi.fn();

    render(<Icon src={IconMicrophone} onClick={onClick} />);
    // The click lands on the svg and has to bubble up to the touchable that holds the handler.
    await userEvent.click(document.querySelector('svg')!);

    expect(onClick).toHaveBeenCalledTimes(1);
});

test('an icon without a press handler takes no touches itself, only its drawing does', () => {
    const { view, svg } = drawIcon();

    // In the DOM, `box-none` becomes `none` on the view and `auto` on its children.
    expect(getComputedStyle(view).pointerEvents).toBe('none');
    expect(getComputedStyle(svg).pointerEvents).toBe('auto');
});

test('the audio route, the device speaker and the volume draw the same picture', () => {
    // Each call searches its own container, so svgs rendered earlier in the same test are not
    // picked up.
    const picture = (src: IconProps['src']) =>
        render(<Icon src={src} />).container.querySelector('svg')!.outerHTML;

    expect(picture(IconDeviceSpeaker)).toBe(picture(IconAudioRoute));
    expect(picture(IconVolume)).toBe(picture(IconAudioRoute));
    expect(picture(IconVolumeEmpty)).not.toBe(picture(IconAudioRoute));
});
