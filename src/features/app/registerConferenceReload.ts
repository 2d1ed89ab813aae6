/** Hands the conference middleware the rejoin of a forced restart: the navigation's `reloadNow`. */
import { setConferenceReload } from '@features/base/conference/reload';

import { reloadNow } from './actions';

setConferenceReload(() => reloadNow());
