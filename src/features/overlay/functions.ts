/** `getMediaPermissionPromptVisibility(state)`: whether the media-permission prompt is up. */
import type { RootState } from '@features/base/redux';

import { OVERLAY_FEATURE } from './constants';

export function getMediaPermissionPromptVisibility(state: RootState): boolean | undefined {
    return state[OVERLAY_FEATURE]?.isMediaPermissionPromptVisible;
}
