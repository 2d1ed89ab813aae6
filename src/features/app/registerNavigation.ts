/** Hands the framework the application's navigation (`appNavigate`), loaded at start. */
import { setAppNavigation } from '@platform/framework/app/navigation';

import { appNavigate } from './actions';

setAppNavigation(appNavigate);
