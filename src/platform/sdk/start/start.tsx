/**
 * Starts the client: loads the registration lists, makes the store from the registries, hands
 * the feature flags over, mounts the root component into the given element (drawn in the next
 * task) and makes the first navigation: to `url` when given, else to the page's own address (in
 * the browser), else out of any meeting to the default server. `defaultURL` sets the default server. A client started from
 * the page's own address owns it: the address follows its meetings from then on.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import { appNavigate } from '@features/app/actions';
import { updateFlags, type FlagsState } from '@platform/framework/flags';
import { translationFacility } from '@platform/framework/i18n';
import { createAppStore, type AppStore } from '@platform/framework/redux/createAppStore';
import { setDefaultURL } from '@platform/framework/url/defaultURL';
import { setPageAddress } from '@platform/native/pageAddress';
import { createBrowserPageAddress } from '@platform/native/pageAddress/browserPageAddress';

import { App } from './App';
import { followDocumentLanguage } from '../documentLanguage';
import './registrations';

export interface StartOptions {
    element: HTMLElement;
    flags?: FlagsState;
    url?: string;
    defaultURL?: string;
}

export interface RunningClient {
    store: AppStore;
    /** The first navigation; it never rejects. */
    navigation: Promise<void>;
    stop(): void;
}

function pageURL(): string | undefined {
    return typeof window !== 'undefined' ? window.location?.href : undefined;
}

export function startClient({ element, flags = {}, url, defaultURL }: StartOptions): RunningClient {
    if (defaultURL !== undefined) {
        setDefaultURL(defaultURL);
    }
    const pageAddress =
        url === undefined && typeof window !== 'undefined'
            ? createBrowserPageAddress(window)
            : undefined;

    if (pageAddress) {
        setPageAddress(pageAddress);
    }
    const store = createAppStore();

    store.dispatch(updateFlags(flags));

    const root: Root = createRoot(element);
    const stopFollowingLanguage = followDocumentLanguage(translationFacility);

    // Drawn in one go, in the task after the start (as React would schedule it), not in slices
    // with frames between them: until the first screen is there, the page has nothing to show.
    const firstDraw = setTimeout(() => flushSync(() => root.render(<App store={store} />)), 0);

    return {
        store,
        navigation: store.dispatch(appNavigate(url ?? pageURL())),
        stop: () => {
            if (pageAddress) {
                pageAddress.stop();
                setPageAddress(undefined);
            }
            stopFollowingLanguage();
            clearTimeout(firstDraw);
            root.unmount();
        },
    };
}
