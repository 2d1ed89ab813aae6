/** The navigation: `appNavigate` into a meeting and out of it, `reloadNow` back into it. */
export { appNavigate, reloadNow } from './actions';
