/**
 * The default meeting server: where a room name alone is looked up and where leaving a meeting
 * returns to.
 *
 * `getDefaultURL(stateful?)` gives, in this order: the server the user chose in the settings
 * (`serverURL` of `features/base/settings`) when it is an http(s) URL; the client's setting
 * (`setDefaultURL`); the page's own origin when the client runs in a page served over http(s)
 * (that is the local meeting server under `npm start`); else `LOCAL_SERVER_URL`. Always a text
 * ending with "/" when it has no path.
 */
import { type Stateful, toState } from '../redux/functions';

import { parseHttpURL } from './isHttpURL';

export const LOCAL_SERVER_URL = 'http://127.0.0.1:8080/';

let configuredURL: string | undefined;

function asServerURL(value: unknown): string | undefined {
    return parseHttpURL(value)?.href;
}

/** Sets (or, with nothing, clears) the client's default server; refuses what is not http(s). */
export function setDefaultURL(url: string | undefined): boolean {
    if (url === undefined) {
        configuredURL = undefined;

        return true;
    }
    const checked = asServerURL(url);

    if (checked) {
        configuredURL = checked;
    }

    return Boolean(checked);
}

function pageOrigin(): string | undefined {
    const page = parseHttpURL((globalThis as { location?: { href?: string } }).location?.href);

    return page && `${page.origin}/`;
}

export function getDefaultURL(stateful?: Stateful): string {
    const settings = stateful ? toState(stateful)['features/base/settings'] : undefined;

    return asServerURL(settings?.serverURL) ?? configuredURL ?? pageOrigin() ?? LOCAL_SERVER_URL;
}
