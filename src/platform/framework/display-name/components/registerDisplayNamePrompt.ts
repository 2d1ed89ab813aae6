/** Hands the base layer's conference middleware the opener of the display-name prompt, at start. */
import { setDisplayNamePromptOpener } from '@features/base/conference/displayNamePrompt';

import { openDisplayNamePrompt } from './dialogs';

setDisplayNamePromptOpener(() => openDisplayNamePrompt(undefined));
