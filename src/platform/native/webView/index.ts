/**
 * The web view, a port so that tests can play the platform. `WebView` draws the page of `uri`
 * through the port in use: the browser implementation unless `setWebViewPort` puts another (the
 * fake of `fakeWebView.tsx` in tests) in its place. Only http: and https: addresses are loaded
 * (`isWebViewAddress`); any other draws nothing and is logged, so that no address can run script
 * in the client or open local files.
 */
import { createElement, type ReactNode } from 'react';

import { getLogger } from '@platform/framework/logging';
import { isHttpURL } from '@platform/framework/url/isHttpURL';

import { createBrowserWebView } from './browserWebView';
import type { WebViewPort, WebViewProps } from './types';

export type { WebViewPort, WebViewProps } from './types';

const logger = getLogger('platform/web-view');

let port: WebViewPort | undefined;

export function getWebViewPort(): WebViewPort {
    port ??= createBrowserWebView();

    return port;
}

/** Puts another implementation in place and returns the one it replaces. */
export function setWebViewPort(next: WebViewPort): WebViewPort {
    const previous = getWebViewPort();

    port = next;

    return previous;
}

export const isWebViewAddress = isHttpURL;

export function WebView(props: WebViewProps): ReactNode {
    if (!isWebViewAddress(props.uri)) {
        logger.warn('Refusing to load a page that is not an http(s) address');

        return null;
    }

    return createElement(getWebViewPort().Component, props);
}
