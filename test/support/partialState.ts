/**
 * Test support: a root state holding only the slices a test needs, for selectors that read no
 * more than that. Its keys are still checked against the declared slices.
 */
import type { FeatureKey, RootState } from '@platform/framework/redux/types';

export type PartialRootState = { [Key in FeatureKey]?: unknown };

export function partialState(slices: PartialRootState): RootState {
    return slices as RootState;
}
