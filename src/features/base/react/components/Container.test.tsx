/*
 * Checks what `Container` draws and how it reacts to presses under the web renderer: hidden,
 * touchable, with or without a highlight, and untouchable. Timers are faked because the highlight
 * and the long press depend on how long the mouse is held. `pressIn` and `release` split a press
 * in two, so that `underlay` can read the background while the press still lasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import Container from './Container';

beforeEach(() => {
    vi.useFakeTimers();
});

afterEach(() => {
    vi.useRealTimers();
});

/** Presses like a finger held down briefly: the highlight shows after the press delay. */
function pressIn(element: HTMLElement) {
    // Advancing inside `act` lets React apply the state changes that the timers cause before the
    // test reads the styles.
    act(() => {
        fireEvent.mouseDown(element, { button: 0, buttons: 1 });
        vi.advanceTimersByTime(200);
    });
}

/**
 * The click is sent explicitly, because `fireEvent.mouseUp` does not produce one.
 */
function release(element: HTMLElement) {
    act(() => {
        fireEvent.mouseUp(element, { button: 0, buttons: 0 });
        fireEvent.click(element);
    });
}

/**
 * The highlight shows as the background of the labelled element, so its computed colour tells
 * whether it is on.
 */
function underlay(element: HTMLElement) {
    return getComputedStyle(element).backgroundColor;
}

describe('Container', () => {
    test.each([
        ['false', false],
        ['null', null],
    ])('visible %s draws nothing, also with handlers', (_name, visible) => {
        const { container } = render(
            <Container visible={visible} onClick={() => undefined} accessibilityLabel="box">
                <Text>inside</Text>
            </Container>,
        );

        // Not even a touchable wrapper may remain, although a handler and a label are given.
        expect(container).toBeEmptyDOMElement();
    });

    test('with onClick it highlights while pressed and calls the handler', () => {
        const onClick = vi.fn();

        render(
            <Container onClick={onClick} underlayColor="rgb(255, 0, 0)" accessibilityLabel="box">
                <Text>inside</Text>
            </Container>,
        );
        const box = screen.getByLabelText('box');

        pressIn(box);
        expect(underlay(box)).toBe('rgb(255, 0, 0)');
        release(box);
        expect(onClick).toHaveBeenCalledTimes(1);
    });

    test('with onClick and touchFeedback false it responds without a highlight', () => {
        const onClick = vi.fn();

        render(
            <Container
                onClick={onClick}
                touchFeedback={false}
                underlayColor="rgb(255, 0, 0)"
                accessibilityLabel="box"
            >
                <Text>inside</Text>
            </Container>,
        );
        const box = screen.getByLabelText('box');

        pressIn(box);
        // The colour is still passed, so its absence is due to `touchFeedback` and not to a
        // missing colour.
        expect(underlay(box)).not.toBe('rgb(255, 0, 0)');
        release(box);
        expect(onClick).toHaveBeenCalledTimes(1);
    });

    test('with touchFeedback and no handler it is wrapped in a highlight that does nothing', () => {
        render(
            <Container
                touchFeedback
                underlayColor="rgb(0, 0, 255)"
                accessibilityLabel="box"
                testID="view"
            >
                <Text>inside</Text>
            </Container>,
        );
        const box = screen.getByLabelText('box');

        // Looks up the highlight by its label and the view by `testID`; the first has to enclose
        // the second.
        expect(box).toContainElement(screen.getByTestId('view'));
        // With `touchFeedback` the view takes touches even without a handler, unlike the plain
        // case in the table below.
        expect(getComputedStyle(screen.getByTestId('view')).pointerEvents).toBe('auto');
        pressIn(box);
        expect(underlay(box)).not.toBe('rgb(0, 0, 255)');
        expect(() => release(box)).not.toThrow();
    });

    test('a long press reaches onLongPress', () => {
        const onLongPress = vi.fn();

        render(
            <Container onLongPress={onLongPress} accessibilityLabel="box">
                <Text>inside</Text>
            </Container>,
        );
        const box = screen.getByLabelText('box');

        // The mouse is not released, so the handler has to run from the timer, during the hold.
        act(() => {
            fireEvent.mouseDown(box, { button: 0, buttons: 1 });
            vi.advanceTimersByTime(1000);
        });
        expect(onLongPress).toHaveBeenCalledTimes(1);
    });

    const noop = (): void => undefined;

    // The last column is the computed `pointer-events`. In the last two rows the given value is
    // the opposite of what the container would pick by itself: `none` although there is a handler,
    // `auto` although there is none.
    test.each([
        ['an untouchable view lets touches through to its children', {}, 'none'],
        ['a touchable view takes touches', { onClick: noop }, 'auto'],
        ['the caller wins', { pointerEvents: 'none', onClick: noop }, 'none'],
        ['the caller wins when untouchable', { pointerEvents: 'auto' }, 'auto'],
    ])('%s', (_name, props, pointerEvents) => {
        render(
            <Container {...props} testID="view">
                <Text>inside</Text>
            </Container>,
        );

        expect(getComputedStyle(screen.getByTestId('view')).pointerEvents).toBe(pointerEvents);
    });

    test('an untouchable container hands its label to nothing', () => {
        render(
            <Container accessibilityLabel="box" accessible style={{ width: 3 }} testID="view">
                <Text>inside</Text>
            </Container>,
        );

        expect(screen.queryByLabelText('box')).toBeNull();
        // The number 3 is read back as `3px`, the unit the web renderer adds to plain lengths.
        expect(screen.getByTestId('view')).toHaveStyle({ width: '3px' });
        expect(screen.getByText('inside')).toBeInTheDocument();
    });
});
