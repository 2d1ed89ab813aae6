import type { ComponentType } from 'react';

/** What a web view is given: the page to load and how to label and size it. */
export interface WebViewProps {
    /** The page's address; only http: and https: addresses are ever handed to a port. */
    uri: string;
    /** The page's accessible name. */
    title?: string;
    style?: unknown;
    testID?: string;
}

/** A web view port draws one page from the web inside the client's screens. */
export interface WebViewPort {
    Component: ComponentType<WebViewProps>;
}
