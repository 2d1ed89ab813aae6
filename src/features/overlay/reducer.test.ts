/*
 * Calls the overlay reducer directly with small hand-built states and real action creators, so no
 * store or registry takes part. Each check looks at the returned slice, sometimes field by field
 * and sometimes by object identity. The identity checks pin down that an action without effect
 * hands back the very object it was given.
 */
import { describe, expect, test } from 'vitest';

import { untypedAction } from '../../../test/support/untypedAction';
import { configWillLoad, loadConfigError } from '@features/base/config/actions';
import { SET_CONFIG } from '@features/base/config/actionTypes';

import {
    mediaPermissionPromptVisibilityChanged,
    setFatalError,
    toggleSlowGUMOverlay,
} from './actions';
import { type OverlayState, overlayReducer } from './reducer';

const url = new URL('https://meet.example/daily');
const fatalError = { name: 'conference.restarted', params: [] };
/**
 * Several cases start from this one object, so they depend on the reducer returning a new slice
 * instead of writing into the one it receives.
 */
const loading: OverlayState = { fatalError, loadConfigOverlayVisible: true };

const setConfigAction = (config: Record<string, unknown>) =>
    ({ type: SET_CONFIG, config }) as const;

describe('the overlay slice', () => {
    test.each([
        ['a load with a room shows the load overlay', {}, configWillLoad(url, 'daily'), true],
        ['a load without a room does not', loading, configWillLoad(url, undefined), false],
        ['a failed load hides it', loading, loadConfigError(new Error('status 404'), url), false],
        ['a configuration set hides it', loading, setConfigAction({}), false],
    ])('%s', (_label, before, action, visible) => {
        const after = overlayReducer(before, action);

        expect(after.loadConfigOverlayVisible).toBe(visible);
        // The fatal error must come through by reference while the load flag changes; in the first
        // row the slice is empty and both sides are undefined.
        expect(after.fatalError).toBe(before.fatalError);
    });

    test('a superseded load leaves the overlay of the newer load as it is', () => {
        // The reducer recognises a superseded load by its exact message, so this text has to equal
        // `CONFIG_NO_LONGER_NEEDED`. The 'status 404' error in the table takes the other branch
        // and hides the overlay.
        const stale = loadConfigError(new Error('Config no longer needed!'), url);

        expect(overlayReducer(loading, stale)).toBe(loading);
    });

    test('the fatal error, the slow-media overlay and the permission prompt follow their actions', () => {
        let state = overlayReducer(undefined, setFatalError(fatalError));

        expect(state.fatalError).toBe(fatalError);
        state = overlayReducer(state, toggleSlowGUMOverlay(true));
        state = overlayReducer(state, mediaPermissionPromptVisibilityChanged(true, 'chrome'));
        expect(state).toEqual({
            fatalError,
            isSlowGUMOverlayVisible: true,
            isMediaPermissionPromptVisible: true,
            browser: 'chrome',
        });
        expect(overlayReducer(state, setFatalError(undefined)).fatalError).toBeUndefined();
    });

    test('an action that changes nothing keeps the very same slice', () => {
        const state: OverlayState = { fatalError, loadConfigOverlayVisible: false };

        expect(overlayReducer(state, setFatalError(fatalError))).toBe(state);
        // This does reach the `SET_CONFIG` case, which assigns false to a flag that is already
        // false; the same object must still come back.
        expect(overlayReducer(state, untypedAction({ type: SET_CONFIG }))).toBe(state);
        expect(overlayReducer(state, untypedAction({ type: 'SOMETHING_ELSE' }))).toBe(state);
    });
});
