/**
 * Type tests: `tsc` checks this file, so each `@ts-expect-error` line must really fail to
 * compile; vitest only runs the harmless rest.
 */
import { createElement } from 'react';
import { describe, expectTypeOf, test } from 'vitest';

import { AbstractButton, type AbstractButtonProps } from '@features/base/toolbox';
import type { AppDispatch } from '@platform/framework/redux';

import { type ToolbarButtonProps, connectButton } from './connectButton';

interface CountingButtonProps extends AbstractButtonProps {
    _count: number;
    dispatch: AppDispatch;
}

class CountingButton extends AbstractButton<CountingButtonProps> {}

const mapCount = () => ({ _count: 1 });

describe('connectButton', () => {
    test('the connected button takes what its placer passes', () => {
        const Connected = connectButton(CountingButton, mapCount);

        expectTypeOf(createElement(Connected, { visible: false, showLabel: true })).toBeObject();
        // @ts-expect-error -- not a placer's property
        createElement(Connected, { _count: 2 });
    });

    test('a button fails to compile unless the connector gives it all it takes', () => {
        // @ts-expect-error -- nothing maps `_count`
        connectButton(CountingButton);
        // @ts-expect-error -- `_count` mapped as a text
        connectButton(CountingButton, () => ({ _count: 'one' }));
    });

    test("a state mapping reads the placer's own properties", () => {
        type PlacedProps = ToolbarButtonProps & { participantID?: string };
        const mapPlaced = (_state: unknown, own: PlacedProps) => ({
            _count: own.participantID ? 1 : 0,
        });
        const Connected = connectButton(CountingButton, mapPlaced);

        expectTypeOf(createElement(Connected, { participantID: 'alice' })).toBeObject();
    });
});
