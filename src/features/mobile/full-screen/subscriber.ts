/** Applies the full-screen rule whenever its value changes: joining, leaving, dialogs, audio only. */
import { StateListenerRegistry } from '@features/base/redux';

import { applyFullScreen, shouldUseFullScreen } from './functions';

StateListenerRegistry.register(shouldUseFullScreen, fullScreen => applyFullScreen(fullScreen));
