/*
 * Checks that an error thrown below the boundary ends in the reload overlay and not in an empty
 * page. The real boundary, overlay container and reducers run together: the boundary catches the
 * error and stores it as the fatal error, and the container draws the overlay from that state.
 * Small components throw on demand, steered by the shared `failure` flag or by leaving the sheet
 * out of the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { dialogReducer } from '@features/base/dialog/reducer';
import { configReducer } from '@features/base/config/reducer';
import { connectionReducer } from '@platform/framework/connection/reducer';
import { createIsolatedStore } from '../../../../test/support/isolatedStore';
import { responsiveUIReducer } from '@platform/framework/responsive-ui';

import { overlayReducer } from '../reducer';

import OverlayContainer from './OverlayContainer';
import RenderErrorBoundary from './RenderErrorBoundary';

vi.mock('@features/app/actions', () => ({
    appNavigate: vi.fn((uri?: string) => ({ type: 'TEST_APP_NAVIGATE', uri })),
    reloadNow: vi.fn(() => ({ type: 'TEST_RELOAD_NOW' })),
}));

/** What the screen does wrong while `failing` holds, and on which step of its life. */
const failure = { failing: false };

class FailsToDraw extends Component {
    override render(): ReactNode {
        if (failure.failing) {
            throw new Error('drawing failed');
        }

        return <Text>the screen</Text>;
    }
}

/** Fails as the animation did: while going away, not while drawing. */
class FailsToUnmount extends Component {
    override componentWillUnmount(): void {
        throw new ReferenceError('global is not defined');
    }

    override render(): ReactNode {
        return <Text>the sheet</Text>;
    }
}

/**
 * `FailsToDraw` stays mounted throughout, while turning `sheet` from true to false unmounts
 * `FailsToUnmount` and so sets off its error.
 */
function Screens({ sheet }: { sheet: boolean }) {
    return (
        <>
            <FailsToDraw />
            {sheet ? <FailsToUnmount /> : null}
        </>
    );
}

function makeStore() {
    return createIsolatedStore({
        reducers: {
            'features/base/config': configReducer,
            'features/base/connection': connectionReducer,
            'features/base/dialog': dialogReducer,
            'features/base/responsive-ui': responsiveUIReducer,
            'features/overlay': overlayReducer,
        },
    });
}

/**
 * The container is a sibling of the boundary, not a child. Inside it, the overlay would vanish
 * with the screens, since a failed boundary draws null.
 */
function draw(store: ReturnType<typeof makeStore>, sheet: boolean) {
    return (
        <Provider store={store}>
            <RenderErrorBoundary>
                <Screens sheet={sheet} />
            </RenderErrorBoundary>
            <OverlayContainer />
        </Provider>
    );
}

beforeEach(() => {
    failure.failing = false;
    // React reports every caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
    failure.failing = false;
});

describe('a failure below the root', () => {
    test.each([
        ['a screen that throws while drawing', 'render'],
        ['a component that throws while it goes away', 'unmount'],
    ])('%s brings up the reload overlay instead of a blank page', (_label, step) => {
        const store = makeStore();
        const { rerender } = render(draw(store, true));

        expect(screen.getByText('the screen')).toBeTruthy();
        act(() => {
            // Both branches start from the same healthy tree. The flag has to be set before the
            // rerender, because it is read while drawing; the other branch needs no flag, as
            // removing the sheet is what throws.
            if (step === 'render') {
                failure.failing = true;
                rerender(draw(store, true));
            } else {
                rerender(draw(store, false));
            }
        });

        // The screen goes in the unmount case too, although it drew without error: the boundary
        // drops everything below it.
        expect(screen.queryByText('the screen')).toBeNull();
        expect(store.getState()['features/overlay'].fatalError).toBeInstanceOf(Error);
        expect(screen.getByRole('button', { name: 'Rejoin now' })).toBeTruthy();
    });

    test('the screens are drawn again once the overlay is cancelled', () => {
        const store = makeStore();
        // The sheet is left out because the boundary unmounts the screens when it fails, and the
        // sheet's own throw would add a second error.
        const { rerender } = render(draw(store, false));

        act(() => {
            failure.failing = true;
            rerender(draw(store, false));
        });
        // The cause has to be gone before the click: clearing the fatal error makes the boundary
        // draw its children again, and a screen that still threw would bring the overlay straight
        // back.
        failure.failing = false;
        fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));

        expect(store.getState()['features/overlay'].fatalError).toBeUndefined();
        expect(screen.getByText('the screen')).toBeTruthy();
        expect(screen.queryByRole('button', { name: 'Rejoin now' })).toBeNull();
    });
});
