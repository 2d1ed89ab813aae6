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
import { createHandOver } from '../util/handOver';

export type AppNavigation = (uri?: string) => AppThunk<Promise<void>>;

const logger = getLogger('features/app');
const handedOver = createHandOver<AppNavigation>("The application's navigation");

export const setAppNavigation = handedOver.set;

export function navigateTo(uri?: string): AppThunk<Promise<void>> {
    return dispatch => {
        const navigation = handedOver.peek();

        if (!navigation) {
            logger.warn('No navigation is registered');

            return Promise.resolve();
        }

        return dispatch(navigation(uri));
    };
}
