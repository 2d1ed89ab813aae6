/**
 * The deployment's own pages: the help centre shown when the configuration names none
 * (`helpCentre`), the terms of use (`terms`) and the privacy notice (`privacy`).
 *
 * `getDeploymentPageURL(page)` gives the page's absolute address: the deployment's setting
 * (`setDeploymentPages`) resolved against the address the client is served from (in the
 * browser, the local meeting server), or against `LOCAL_SERVER_URL` where there is none. The
 * defaults are the pages the local meeting server serves. Only http(s) settings are taken.
 */
import { LOCAL_SERVER_URL } from '@platform/framework/url/defaultURL';
import { isHttpURL } from '@platform/framework/url/isHttpURL';

export type DeploymentPage = 'helpCentre' | 'terms' | 'privacy';

const DEFAULT_PAGES: Readonly<Record<DeploymentPage, string>> = Object.freeze({
    helpCentre: '/help.html',
    privacy: '/privacy.html',
    terms: '/terms.html',
});

let pages: Record<DeploymentPage, string> = { ...DEFAULT_PAGES };

function baseAddress(): string {
    const location = (globalThis as { location?: { href?: string } }).location;

    return isHttpURL(location?.href) ? location.href : LOCAL_SERVER_URL;
}

function resolve(address: string): string | undefined {
    try {
        const { href } = new URL(address, baseAddress());

        return isHttpURL(href) ? href : undefined;
    } catch {
        return undefined;
    }
}

/** Sets some of the pages; those that are not http(s) addresses are refused and left as they were. */
export function setDeploymentPages(next: Partial<Record<DeploymentPage, string>>): void {
    for (const [page, address] of Object.entries(next) as [DeploymentPage, string][]) {
        if (typeof address === 'string' && resolve(address)) {
            pages[page] = address;
        }
    }
}

/** Back to the default pages. */
export function resetDeploymentPages(): void {
    pages = { ...DEFAULT_PAGES };
}

export function getDeploymentPageURL(page: DeploymentPage): string {
    return resolve(pages[page]) ?? (resolve(DEFAULT_PAGES[page]) as string);
}
