/*
 * Runs the follow-me reducer directly, without a store, and checks what a change of moderator does
 * to the shared view state. All the tests start from one slice, which is sound only while the
 * reducer returns new objects instead of changing the one it is given.
 */
import { describe, expect, test } from 'vitest';

import { setFollowMeModerator, setFollowMeState } from '@platform/framework/follow-me/actions';
import { untypedAction } from '../../../test/support/untypedAction';

import { followMeReducer } from './reducer';

describe('the follow-me slice', () => {
    const following = followMeReducer(
        followMeReducer(undefined, setFollowMeModerator('mod-1')),
        setFollowMeState({ tileViewEnabled: true }),
    );

    test('keeps the view state when another moderator takes over', () => {
        expect(following).toEqual({ moderator: 'mod-1', state: { tileViewEnabled: true } });
        expect(followMeReducer(following, setFollowMeModerator('mod-2'))).toEqual({
            moderator: 'mod-2',
            state: { tileViewEnabled: true },
        });
        // `toBe` checks identity: naming the current moderator again must return the very same
        // slice.
        expect(followMeReducer(following, setFollowMeModerator('mod-1'))).toBe(following);
    });

    test.each([
        ['no id', undefined],
        ['an empty id', ''],
    ])('clears the moderator and the view state with %s', (_case, id) => {
        const cleared = followMeReducer(following, setFollowMeModerator(id));

        // The reducer stores the id as it came, undefined or empty, so the check accepts either.
        expect(cleared.moderator).toBeFalsy();
        expect(cleared.state).toBeUndefined();
    });

    test('leaves itself alone for other actions', () => {
        expect(followMeReducer(following, untypedAction({ type: 'OTHER' }))).toBe(following);
    });
});
