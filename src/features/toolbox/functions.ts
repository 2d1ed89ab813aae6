/**
 * The toolbox's selectors.
 *
 * - `getMovableButtons(width)`: the optional buttons the bar has room for at that width.
 * - `isToolboxVisible(stateful)`: the flag `TOOLBOX_ENABLED` and the slice's `enabled` hold, and
 *   the slice's `alwaysVisible` or `visible`, a meeting of one, or the flag
 *   `TOOLBOX_ALWAYS_VISIBLE` says so. The top bar of the conference screen shows with it.
 */
import { type Stateful, toState } from '@features/base/redux';
import { TOOLBOX_ALWAYS_VISIBLE, TOOLBOX_ENABLED, getFeatureFlag } from '@platform/framework/flags';
import { getParticipantCountWithFake } from '@platform/framework/participants/functions';
import { getToolboxState } from '@platform/framework/toolbox/functions';

import {
    FIT_6_ICONS,
    FIT_7_ICONS,
    FIT_8_ICONS,
    FIT_9_ICONS,
    type MovableButtonKey,
} from './constants';

const MOVABLE_BY_WIDTH: readonly [number, ReadonlySet<MovableButtonKey>][] = [
    [FIT_9_ICONS, new Set(['togglecamera', 'chat', 'invite', 'raisehand', 'tileview'])],
    [FIT_8_ICONS, new Set(['chat', 'togglecamera', 'raisehand', 'tileview'])],
    [FIT_7_ICONS, new Set(['chat', 'togglecamera', 'raisehand'])],
    [FIT_6_ICONS, new Set(['chat', 'togglecamera'])],
];

const NARROWEST: ReadonlySet<MovableButtonKey> = new Set(['chat']);

export function getMovableButtons(width: number): ReadonlySet<MovableButtonKey> {
    return MOVABLE_BY_WIDTH.find(([threshold]) => width >= threshold)?.[1] ?? NARROWEST;
}

export function isToolboxVisible(stateful: Stateful): boolean {
    const state = toState(stateful);
    const { alwaysVisible, enabled, visible } = getToolboxState(state);

    if (!getFeatureFlag(state, TOOLBOX_ENABLED, true) || !enabled) {
        return false;
    }

    return (
        alwaysVisible ||
        visible ||
        getParticipantCountWithFake(state) === 1 ||
        getFeatureFlag(state, TOOLBOX_ALWAYS_VISIBLE, false)
    );
}
