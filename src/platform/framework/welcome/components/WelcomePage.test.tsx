/*
 * Renders the connected welcome page on an isolated store and drives it as a user would, through
 * roles and accessible names. Navigation and the calendar feature are mocked: a successful join
 * leaves its target in `navigation.targets`, while `calendar.enabled` decides whether a second tab
 * exists. Both objects are shared by the tests and reset before each one, so a test sets the
 * calendar flag before it renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import '@platform/framework/i18n';

import { modalReducer } from '@features/base/modal/reducer';
import type { AppAction } from '@features/base/redux';
import { settingsReducer } from '@features/base/settings/reducer';
import { welcomeReducer } from '@features/welcome/reducer';
import type { WelcomeState } from '@features/welcome/types';

import { participantsReducer } from '../../participants/reducer';
import { recentListReducer } from '../../recent-list/reducer';
import { createIsolatedStore } from '../../../../../test/support/isolatedStore';
import { type WebViewPort, setWebViewPort } from '@platform/native/webView';
import { createFakeWebView } from '@platform/native/webView/fakeWebView';

import { renderWithStore } from '../../../../../test/support/store';

import WelcomePage from './WelcomePage';

/**
 * `vi.mock` factories are lifted above the imports, so the objects they use must be created in
 * `vi.hoisted` to exist by then. Tests change the properties and never replace the objects, which
 * keeps the mocks looking at the same state.
 */
const calendar = vi.hoisted(() => ({ enabled: false }));
const navigation = vi.hoisted(() => ({ targets: [] as (string | undefined)[] }));

vi.mock('@features/calendar-sync', () => ({
    CalendarList: () => 'The calendar page',
    // Read on each call, so a test can switch the calendar on after the module has been mocked.
    isCalendarEnabled: () => calendar.enabled,
}));

vi.mock('@features/app/actions', () => ({
    // Shaped like a thunk: the outer call takes the address, and only dispatching the inner
    // function records it. The resolved promise lets the page's `then` run.
    appNavigate: (uri?: string) => () => {
        navigation.targets.push(uri);

        return Promise.resolve();
    },
}));

let previousPort: WebViewPort | undefined;

beforeEach(() => {
    calendar.enabled = false;
    navigation.targets = [];
    // `setWebViewPort` hands back the port it replaces, which is kept so that `afterEach` can put
    // it back.
    previousPort = setWebViewPort(createFakeWebView());
});

afterEach(() => {
    if (previousPort) {
        setWebViewPort(previousPort);
    }
});

/**
 * Seeds the welcome slice through the default value of its reducer's state: the store starts with
 * no state, so `welcome` becomes the first one, and later actions go through the real
 * `welcomeReducer`. The config reducer just returns what it is given.
 */
function renderWelcomePage(welcome: WelcomeState = {}) {
    const store = createIsolatedStore({
        reducers: {
            'features/base/config': (state: Record<string, unknown> = {}) => state,
            'features/base/modal': modalReducer,
            'features/base/participants': participantsReducer,
            'features/base/settings': settingsReducer,
            'features/recent-list': recentListReducer,
            'features/welcome': (state: WelcomeState = welcome, action: AppAction) =>
                welcomeReducer(state, action),
        },
    });

    renderWithStore(store, <WelcomePage />);

    return store;
}

const roomInput = () => screen.getByRole('textbox', { name: 'Enter the room name' });
const joinButton = () => screen.getByRole('button', { name: 'Tap to join' });

describe('the welcome page lists', () => {
    // The stored index 1 is out of range with a single page (1 < 1 is false), so the page falls
    // back to index 0.
    test('without the calendar, only the recent list, whatever page is the default', () => {
        renderWelcomePage({ defaultPage: 1 });

        expect(screen.getAllByRole('tab').map(tab => tab.textContent)).toEqual(['Recent']);
        expect(screen.getByRole('tab', { name: 'Recent' })).toHaveAttribute(
            'aria-selected',
            'true',
        );
        expect(screen.getByText(/Your recent list is empty/)).toBeInTheDocument();
    });

    test('with the calendar, opens on the default page and makes the chosen tab the default', () => {
        calendar.enabled = true;
        const store = renderWelcomePage({ defaultPage: 1 });

        expect(screen.getByRole('tab', { name: 'Calendar' })).toHaveAttribute(
            'aria-selected',
            'true',
        );
        expect(screen.getByText('The calendar page')).toBeInTheDocument();

        // Recent is index 0 and differs from the stored 1, so the press dispatches the new
        // default, and the page redraws from the store.
        fireEvent.click(screen.getByRole('tab', { name: 'Recent' }));

        expect(store.getState()['features/welcome'].defaultPage).toBe(0);
        expect(screen.queryByText('The calendar page')).toBeNull();
    });
});

describe('the room input', () => {
    // Each row is a case name, the typed text and the expected target. Outer blanks are trimmed,
    // inner ones stay. The URL holds `:`, `?` and `#`, which a room name may not, and passes
    // because a whole meeting URL skips that check.
    test.each([
        ['a room name', 'Daily-Standup', 'Daily-Standup'],
        ['a room name with blanks around it', '  Daily  ', 'Daily'],
        [
            'a room name with blanks and a letter beyond ASCII',
            'Room With Spaces ü',
            'Room With Spaces ü',
        ],
        ['a room name with a dot, a slash and brackets', 'Dr.Smith/<Plan B>', 'Dr.Smith/<Plan B>'],
        [
            'a whole meeting URL',
            'https://meet.example.org/team/daily?x=1#a',
            'https://meet.example.org/team/daily?x=1#a',
        ],
    ])('joins %s', (_case, typed, target) => {
        renderWelcomePage();

        fireEvent.change(roomInput(), { target: { value: typed } });
        fireEvent.click(joinButton());

        expect(navigation.targets).toEqual([target]);
    });

    // The seven characters the hint names, and only those.
    test.each(['daily?', 'a&b', "it's", 'team:daily', '100%', 'say "hi"', 'room#2'])(
        'refuses the room name %s with the allowed characters',
        typed => {
            renderWelcomePage();

            fireEvent.change(roomInput(), { target: { value: typed } });
            fireEvent.click(joinButton());

            // The warning and the disabled button both follow from the text being non-blank yet
            // not joinable, so the press before must have recorded no target.
            expect(screen.getByRole('alert')).toHaveTextContent('must not contain');
            expect(joinButton()).toHaveAttribute('aria-disabled', 'true');
            expect(navigation.targets).toEqual([]);
        },
    );

    test('an empty room joins nothing; the menu opens the side bar', () => {
        const store = renderWelcomePage();

        // An empty room is not joinable either, so the press is ignored.
        fireEvent.click(joinButton());
        expect(navigation.targets).toEqual([]);

        // Opening goes through the store: the press sets `sideBarVisible`, which also makes the
        // page draw its hidden parts at once, so the bar is found without waiting.
        fireEvent.click(screen.getByRole('button', { name: 'More actions menu' }));
        expect(store.getState()['features/welcome'].sideBarVisible).toBe(true);
        expect(screen.getByTestId('welcome-side-bar')).toBeInTheDocument();
    });
});
