/*
 * Checks that the slice holds one app by identity: mounting it again, or unmounting another,
 * returns the same state object, and unmounting the held one empties the slice.
 */
import { describe, expect, test } from 'vitest';

import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from './actionTypes';
import { appReducer } from './reducer';

describe('features/base/app', () => {
    // Equal in content but distinct objects, so only a comparison by identity tells them apart.
    const app = {};
    const other = {};

    test('mount holds the instance and keeps the slice when it is already held', () => {
        const mounted = appReducer({}, { type: APP_WILL_MOUNT, app });

        expect(mounted.app).toBe(app);
        expect(appReducer(mounted, { type: APP_WILL_MOUNT, app })).toBe(mounted);
    });

    test('unmount clears only the held instance', () => {
        const mounted = appReducer({}, { type: APP_WILL_MOUNT, app });

        expect(appReducer(mounted, { type: APP_WILL_UNMOUNT, app: other })).toBe(mounted);
        expect(appReducer(mounted, { type: APP_WILL_UNMOUNT, app })).toEqual({});
    });
});
