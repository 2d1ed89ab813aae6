/*
 * One test takes a single portal through show, replace and remove by rerendering the same screen
 * inside a host; the other draws that screen with no host, where the context is undefined and the
 * portal returns its children.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test } from 'vitest';

import { ModalLayerHost, ModalPortal } from './ModalLayer';

/** A screen that draws its modal first and a bar after it, as the tile view does. */
function Screen({ message, modal = true }: { message: string; modal?: boolean }) {
    return (
        <>
            {modal ? (
                <ModalPortal>
                    <Text>{message}</Text>
                </ModalPortal>
            ) : null}
            <Text>toolbox</Text>
        </>
    );
}

/**
 * The bit mask describes the argument relative to the node called on, so the FOLLOWING bit means
 * `later` comes after `earlier`.
 */
const follows = (later: Element, earlier: Element) =>
    Boolean(earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING);

describe('the modal layer', () => {
    test('draws a modal above what its screen draws after it, and follows its changes', () => {
        const { rerender } = render(
            <ModalLayerHost>
                <Screen message="first" />
            </ModalLayerHost>,
        );

        expect(screen.getByTestId('modal-layer')).toContainElement(screen.getByText('first'));
        // Screen puts its modal before the toolbox, so this order holds only because the host
        // draws its layer after its children.
        expect(follows(screen.getByText('first'), screen.getByText('toolbox'))).toBe(true);

        rerender(
            <ModalLayerHost>
                <Screen message="second" />
            </ModalLayerHost>,
        );
        // The portal keeps its useId key across renders, so new content replaces the old entry
        // instead of joining it.
        expect(screen.queryByText('first')).toBeNull();
        expect(screen.getByTestId('modal-layer')).toContainElement(screen.getByText('second'));

        rerender(
            <ModalLayerHost>
                <Screen message="second" modal={false} />
            </ModalLayerHost>,
        );
        expect(screen.queryByText('second')).toBeNull();
        expect(screen.getByTestId('modal-layer')).toBeEmptyDOMElement();
    });

    test('without a host a modal draws in place', () => {
        render(<Screen message="in place" />);

        expect(screen.getByText('in place')).toBeTruthy();
        expect(screen.queryByTestId('modal-layer')).toBeNull();
    });
});
