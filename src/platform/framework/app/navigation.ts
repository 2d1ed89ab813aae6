/**
 * The application's navigation, handed to the framework at start: the framework's screens (the
 * recent list, the welcome page) and the toolbar leave or enter a meeting through
 * `navigateTo(uri?)` without knowing the application feature that carries it out.
 *
 * `setAppNavigation(navigate)` registers it; the application feature does so in a module the
 * start-up loads before the first screen draws. `navigate(uri)` goes to a meeting URL, a path or
 * a room name on the default server, `navigate(undefined)` out of any meeting; it never rejects.
 * Before a registration `navigateTo` only logs.
 */
import { getLogger } from '../logging';
import type { AppThunk } from '../redux/types';

export type AppNavigation = (uri?: string) => AppThunk<Promise<void>>;

const logger = getLogger('features/app');
let navigation: AppNavigation | undefined;

export function setAppNavigation(navigate: AppNavigation | undefined): void {
    navigation = navigate;
}

export function navigateTo(uri?: string): AppThunk<Promise<void>> {
    return dispatch => {
        if (!navigation) {
            logger.warn('No navigation is registered');

            return Promise.resolve();
        }

        return dispatch(navigation(uri));
    };
}
