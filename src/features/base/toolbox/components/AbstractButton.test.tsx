/*
 * Tests the toolbar button base in two ways. Some tests build a button directly and ask its
 * methods for icon, label and styles; others render it and look at the resulting element, which
 * also covers the item that turns those values into a touchable with its role, name and pressed
 * state. Small subclasses take their state from properties, so a test picks a state simply by
 * passing it. The same approach covers the microphone, camera and hang-up bases and, at the end,
 * the beta tag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';

import type { ComponentType } from 'react';

import { type WithTranslation, translate } from '@features/base/i18n';
import {
    IconCameraEmpty,
    IconCameraEmptyDisabled,
    IconChat,
    IconChatUnread,
    IconHangup,
    IconMicrophoneEmpty,
    IconMicrophoneEmptySlash,
} from '@features/base/icons';

import AbstractAudioMuteButton from './AbstractAudioMuteButton';
import AbstractButton, {
    type AbstractButtonProps,
    defaultDisabledButtonStyles,
} from './AbstractButton';
import AbstractHangupButton from './AbstractHangupButton';
import AbstractVideoMuteButton from './AbstractVideoMuteButton';
import BetaTag from './BetaTag';
import type { ButtonStyles } from './types';

interface ProbeProps extends AbstractButtonProps {
    _toggled?: boolean;
    _disabled?: boolean;
    /**
     * Read only in the constructor, so changing it on a mounted button has no effect.
     */
    _withToggledLook?: boolean;
    onAction?: () => void;
}

/** A chat button whose state comes in as properties, as a state mapping would give it. */
class ProbeButton extends AbstractButton<ProbeProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.chat';
    override icon = IconChat;
    override label = 'toolbar.chat';
    override tooltip = 'toolbar.chat';

    /**
     * The toggled icon and label are set only on request; otherwise they stay undefined, which
     * lets the tests reach the fallback to the normal icon and label.
     */
    constructor(props: ProbeProps) {
        super(props);
        if (props._withToggledLook) {
            this.toggledIcon = IconChatUnread;
            this.toggledLabel = 'toolbar.closeChat';
        }
    }

    /**
     * The item draws this only in its labelled row, so the text also shows whether that row was
     * drawn.
     */
    override _getElementAfter() {
        return <Text>after</Text>;
    }

    override _handleClick(): void {
        this.props.onAction?.();
    }

    override _isDisabled(): boolean {
        return Boolean(this._props()._disabled);
    }

    /**
     * Boolean turns a missing flag into false, which the item reports as not pressed; undefined
     * would leave the pressed state out altogether.
     */
    override _isToggled(): boolean {
        return Boolean(this._props()._toggled);
    }

    _props(): ProbeProps {
        return this.props;
    }
}
// The probe takes `t` among its open properties; the wrapper hands it over.
const TranslatedProbeButton = translate(
    ProbeButton as unknown as ComponentType<WithTranslation>,
) as unknown as typeof ProbeButton;

const plain: ButtonStyles = {
    iconStyle: { color: 'white' },
    labelStyle: { fontSize: 12 },
    style: { margin: 1 },
};
const toggledLook: ButtonStyles = { iconStyle: { color: 'red' }, underlayColor: 'blue' };

/**
 * React fills in default properties only when it creates an element, so a button made with `new`
 * needs them spread in by hand. Without them there would be no disabled styles, and the
 * half-opacity merge would be skipped.
 */
function make(props: ProbeProps) {
    return new ProbeButton({ ...ProbeButton.defaultProps, ...props } as ProbeProps);
}

describe('the look of a button', () => {
    test.each([
        ['plain', {}, IconChat, 'toolbar.chat', plain],
        [
            'toggled',
            { _toggled: true, _withToggledLook: true, toggledStyles: toggledLook },
            IconChatUnread,
            'toolbar.closeChat',
            toggledLook,
        ],
        [
            'toggled without toggled icon, label or styles',
            { _toggled: true },
            IconChat,
            'toolbar.chat',
            plain,
        ],
    ])('%s', (_case, props, icon, label, styles) => {
        const button = make({ styles: plain, ...props });

        expect(button._getIcon()).toBe(icon);
        expect(button._getLabel()).toBe(label);
        // Compared by identity: an enabled button passes on the very object it was given, without
        // merging.
        expect(button._getStyles()).toBe(styles);
    });

    // Each style becomes an array with the disabled part last, so its opacity wins when the array
    // is flattened. `style` holds a single entry because the default disabled styles have none to
    // add.
    test('a disabled button draws icon and label at half opacity over its own styles', () => {
        expect(make({ _disabled: true, styles: plain })._getStyles()).toEqual({
            iconStyle: [{ color: 'white' }, { opacity: 0.5 }],
            labelStyle: [{ fontSize: 12 }, { opacity: 0.5 }],
            style: [{ margin: 1 }],
            underlayColor: undefined,
        });
    });

    test.each([
        ['the disabled one when it is set', { underlayColor: 'grey' }, 'grey'],
        ['its own otherwise', {}, 'blue'],
    ])('a disabled button is underlaid in %s', (_case, disabledStyles, underlayColor) => {
        // Passing `disabledStyles` replaces the default set as a whole, so the empty object leaves
        // no underlay colour and the button's own blue is used.
        const button = make({ _disabled: true, disabledStyles, styles: toggledLook });

        expect(button._getStyles()?.underlayColor).toBe(underlayColor);
    });

    // The merge needs both sets of styles. The first case still has the default disabled styles
    // but nothing to merge them over, so the result is undefined.
    test.each<[string, ProbeProps]>([
        ['no styles', { _disabled: true }],
        ['no disabled styles', { _disabled: true, disabledStyles: undefined, styles: plain }],
    ])('a disabled button with %s gets the taken styles unchanged', (_case, props) => {
        const button = make(props);

        expect(button._getStyles()).toBe(props.styles);
    });

    test('the default disabled styles', () => {
        expect(ProbeButton.defaultProps.disabledStyles).toBe(defaultDisabledButtonStyles);
        expect(defaultDisabledButtonStyles).toEqual({
            iconStyle: { opacity: 0.5 },
            labelStyle: { opacity: 0.5 },
            style: undefined,
            underlayColor: undefined,
        });
    });
});

describe('drawing and clicking', () => {
    test('translated: the label and accessibility label are texts, the toggled state is reported', () => {
        render(<TranslatedProbeButton _toggled _withToggledLook showLabel />);

        // The accessible name comes from the accessibility label, not from the drawn text, so it
        // stays the same while the visible label switches to its toggled form.
        const button = screen.getByRole('button', { name: 'Toggle chat window' });

        expect(button).toHaveAttribute('aria-pressed', 'true');
        expect(button).toHaveTextContent('Close chatafter');
    });

    // With no `t` among the properties, the item returns each key untouched. The text check
    // matches part of the content, so the element drawn after the label does not disturb it.
    test('untranslated: the message keys show as they stand', () => {
        render(<ProbeButton showLabel />);

        const button = screen.getByRole('button', { name: 'toolbar.accessibilityLabel.chat' });

        expect(button).toHaveTextContent('toolbar.chat');
        expect(button).toHaveAttribute('aria-pressed', 'false');
    });

    // Label and following element share the branch that `showLabel` opens; the icon is drawn
    // outside it and remains.
    test('without showLabel neither the label nor the element after it is drawn', () => {
        render(<ProbeButton />);

        const button = screen.getByRole('button', { name: 'toolbar.accessibilityLabel.chat' });

        expect(button).toHaveTextContent('');
        expect(button.querySelector('svg')).not.toBeNull();
    });

    test('a click runs the action, then afterClick', () => {
        const calls: string[] = [];

        render(
            <ProbeButton
                afterClick={() => calls.push('afterClick')}
                onAction={() => calls.push('action')}
            />,
        );
        fireEvent.click(screen.getByRole('button'));

        expect(calls).toEqual(['action', 'afterClick']);
    });

    // The button's own click handler does not look at the disabled state; the press is stopped
    // further down, by the item's touchable, which receives `disabled`.
    test('a disabled button takes no clicks', () => {
        const onAction = vi.fn();
        const afterClick = vi.fn();

        render(<ProbeButton _disabled afterClick={afterClick} onAction={onAction} />);
        const button = screen.getByRole('button');

        fireEvent.click(button);
        expect(button).toHaveAttribute('aria-disabled', 'true');
        expect(onAction).not.toHaveBeenCalled();
        expect(afterClick).not.toHaveBeenCalled();
    });

    // The given handler replaces the one that runs both the action and `afterClick`, so neither
    // would run here.
    test('an onClick property is passed on in place of the button action', () => {
        const onAction = vi.fn();
        const onClick = vi.fn();

        render(<ProbeButton onAction={onAction} onClick={onClick} />);
        fireEvent.click(screen.getByRole('button'));

        expect(onClick).toHaveBeenCalledTimes(1);
        expect(onAction).not.toHaveBeenCalled();
    });

    // The item checks `visible` before it draws anything, so the button leaves no empty wrapper
    // behind.
    test('visible false draws nothing, whatever else is set', () => {
        const { container } = render(
            <ProbeButton _toggled showLabel styles={plain} visible={false} />,
        );

        expect(container).toBeEmptyDOMElement();
    });
});

describe('the microphone, camera and hang-up bases', () => {
    // The muted flag stays in the properties and `set` only records the request, so a click leaves
    // the button's own state as it was.
    class MicButton extends AbstractAudioMuteButton<{
        muted: boolean;
        set: (muted: boolean) => void;
    }> {
        override _isAudioMuted() {
            return this.props.muted;
        }
        override _setAudioMuted(muted: boolean) {
            this.props.set(muted);
        }
    }
    class CameraButton extends AbstractVideoMuteButton<{
        muted: boolean;
        set: (muted: boolean) => void;
    }> {
        override _isVideoMuted() {
            return this.props.muted;
        }
        override _setVideoMuted(muted: boolean) {
            this.props.set(muted);
        }
    }

    test.each([
        ['microphone', MicButton, IconMicrophoneEmpty, IconMicrophoneEmptySlash],
        ['camera', CameraButton, IconCameraEmpty, IconCameraEmptyDisabled],
    ])(
        'the %s button draws muted as toggled and a click asks for the opposite',
        (_case, Button, icon, mutedIcon) => {
            // Both states are tried because the base class alone reports unmuted; a button
            // ignoring its override would pass for false and fail for true.
            for (const muted of [false, true]) {
                const set = vi.fn();
                const button = new Button({ ...AbstractButton.defaultProps, muted, set });

                expect(button._isToggled()).toBe(muted);
                expect(button._getIcon()).toBe(muted ? mutedIcon : icon);
                button._handleClick();
                expect(set).toHaveBeenCalledWith(!muted);
            }
        },
    );

    test('the hang-up button hangs up and is never toggled', () => {
        const hangup = vi.fn();

        class HangupButton extends AbstractHangupButton {
            override _doHangup() {
                hangup();
            }
        }
        const button = new HangupButton({ ...AbstractButton.defaultProps });

        button._handleClick();
        expect(hangup).toHaveBeenCalledTimes(1);
        expect(button._isToggled()).toBeUndefined();
        expect(button._getIcon()).toBe(IconHangup);

        render(<HangupButton />);
        // Undefined, unlike false, makes the item omit the pressed state, so the element is
        // announced as a plain button rather than a toggle.
        expect(screen.getByRole('button')).not.toHaveAttribute('aria-pressed');
    });
});

test('the beta tag reads as its message', () => {
    render(<BetaTag />);

    expect(screen.getByText('BETA')).toBeInTheDocument();
});
