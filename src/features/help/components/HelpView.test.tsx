/*
 * Renders the help view against a small isolated store and checks which page it loads and that it
 * can be closed. A fake web view stands in for the native one during each test, and its output
 * lets the tests read the address as text. The last group renders the web view alone, so its own
 * refusal of addresses is checked apart from the help page's choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';

import '@platform/framework/i18n';

import { setActiveModalId } from '@features/base/modal';
import { modalReducer } from '@features/base/modal/reducer';
import { createIsolatedStore } from '../../../../test/support/isolatedStore';
import { type WebViewPort, WebView, setWebViewPort } from '@platform/native/webView';
import { createFakeWebView } from '@platform/native/webView/fakeWebView';
import { getDeploymentPageURL } from '@platform/sdk/deploymentPages';

import { renderWithStore } from '../../../../test/support/store';
import { HELP_VIEW_MODAL_ID } from '../constants';

import { HelpView } from './HelpView';

let previousPort: WebViewPort | undefined;

beforeEach(() => {
    // Installing a port returns the one it replaces, which is kept so that `afterEach` can put it
    // back.
    previousPort = setWebViewPort(createFakeWebView());
});

afterEach(() => {
    if (previousPort) {
        setWebViewPort(previousPort);
    }
});

function openHelp(config: Record<string, unknown>) {
    const store = createIsolatedStore({
        reducers: {
            'features/base/config': (state: Record<string, unknown> = config) => state,
            'features/base/modal': modalReducer,
        },
    });

    renderWithStore(store, <HelpView />);
    // The view is mounted first and opened by the dispatch; `act` lets React apply the resulting
    // update before the test looks at the screen.
    act(() => {
        store.dispatch(setActiveModalId(HELP_VIEW_MODAL_ID));
    });

    return store;
}

describe('HelpView', () => {
    // The first and third rows expect the same built-in page: a missing address and one of the
    // wrong kind both fall back to it.
    test.each([
        ['no help centre configured', {}, getDeploymentPageURL('helpCentre')],
        [
            'a configured help centre',
            { helpCentreURL: 'https://help.example.org/' },
            'https://help.example.org/',
        ],
        [
            'a help centre that is not an http(s) page',
            { helpCentreURL: 'javascript:alert(1)' },
            getDeploymentPageURL('helpCentre'),
        ],
    ])('with %s, shows %s under its header', (_case, config, page) => {
        openHelp(config);

        expect(screen.getByRole('heading', { name: 'Help center' })).toBeInTheDocument();
        expect(screen.getByTestId('help-page')).toHaveTextContent(page);
    });

    test('its back control always closes it', () => {
        const store = openHelp({});

        fireEvent.click(screen.getByRole('button', { name: 'Back' }));

        // Both sides are checked: the store no longer names an active modal, and the page has left
        // the screen.
        expect(store.getState()['features/base/modal'].activeModalId).toBeUndefined();
        expect(screen.queryByTestId('help-page')).toBeNull();
    });
});

describe('WebView', () => {
    // The last row has no scheme at all, so a relative address is refused just like one with
    // another scheme.
    test.each(['file:///etc/passwd', 'javascript:alert(1)', 'data:text/html,x', 'help.html'])(
        'loads no %s',
        uri => {
            render(<WebView testID="page" uri={uri} />);

            expect(screen.queryByTestId('page')).toBeNull();
        },
    );
});
