/*
 * Checks the browser page address against a hand-made window whose history is an array of entries
 * and a current index. Steps back are queued rather than run at once, so a test can change the
 * address between asking for a step and the `popstate` it causes. The later tests share one such
 * window between the page address and the real back button, and must call `settle()` before they
 * look at the result.
 */
import { describe, expect, test } from 'vitest';

import { createBrowserBackButton } from '../backButton/browserBackButton';

import { createBrowserPageAddress } from './browserPageAddress';

/** A window with a history of addressed entries; `back()` steps back later, as a browser does. */
function makeWindow(start: string) {
    const events = new EventTarget();
    const entries: { url: string; state: unknown }[] = [{ url: start, state: null }];
    const pending: (() => void)[] = [];
    let index = 0;
    // Resolves against the current entry, as a browser does; with no url the new entry inherits
    // the current address. It must run before `index` moves.
    const resolve = (url: string | URL | null | undefined) =>
        url ? new URL(url, entries[index].url).href : entries[index].url;
    const history = {
        get state() {
            return entries[index].state;
        },
        pushState(state: unknown, _title: string, url?: string | URL | null) {
            // Drops every entry after the current one before adding the new one, as a push after a
            // step back does in a browser.
            entries.splice(index + 1, entries.length, { url: resolve(url), state });
            index += 1;
        },
        replaceState(state: unknown, _title: string, url?: string | URL | null) {
            entries[index] = { url: resolve(url), state };
        },
        back() {
            // The index moves before `popstate` fires, so listeners already see the older entry's
            // address. There is no lower bound: a test must not step back past the first entry.
            pending.push(() => {
                index -= 1;
                events.dispatchEvent(new Event('popstate'));
            });
        },
    };
    const location = {
        get href() {
            return entries[index].url;
        },
        get origin() {
            return new URL(entries[index].url).origin;
        },
    };

    // `events` itself becomes the window, so `addEventListener` works on it; the getters inside
    // `history` and `location` stay live because only references to those two objects are copied.
    return {
        target: Object.assign(events, { history, location }) as unknown as Window,
        entries: () => entries.map(entry => entry.url),
        /** Runs the steps back that `history.back()` queued. */
        settle: () => pending.splice(0).forEach(step => step()),
    };
}

const PAGE = 'http://127.0.0.1:8080';

describe('the address bar of a browser page', () => {
    test('shows an address of its own origin in place of the current entry, and no other', () => {
        const window = makeWindow(`${PAGE}/`);
        const address = createBrowserPageAddress(window.target);

        expect(address.show(`${PAGE}/Weekly%20Plan`)).toBe(true);
        expect(address.show('https://meet.example.org/daily')).toBe(false);
        expect(address.show('not an address')).toBe(false);
        // Still a single entry: the accepted address replaced the first one, and the two refused
        // ones left no trace.
        expect(window.entries()).toEqual([`${PAGE}/Weekly%20Plan`]);
        expect(address.current()).toBe(`${PAGE}/Weekly%20Plan`);
    });

    test("keeps the address shown across the back button's own history entries", () => {
        const window = makeWindow(`${PAGE}/`);
        const address = createBrowserPageAddress(window.target);
        const backButton = createBrowserBackButton(window.target);

        // Joining: the address changes, then the meeting's screen listens for the back button.
        address.show(`${PAGE}/Weekly%20Plan`);
        const stopListening = backButton.addListener(() => true);

        // Leaving: the start page is shown before the back button's entry is stepped over.
        address.show(`${PAGE}/`);
        stopListening();
        window.settle();

        // The step back lands on the entry still addressed /Weekly%20Plan; the `popstate` listener
        // then rewrites it to the address shown last.
        expect(address.current()).toBe(`${PAGE}/`);
    });

    test('once stopped, leaves the history alone', () => {
        const window = makeWindow(`${PAGE}/`);
        const address = createBrowserPageAddress(window.target);
        const backButton = createBrowserBackButton(window.target);

        address.show(`${PAGE}/daily`);
        const stopListening = backButton.addListener(() => true);

        address.show(`${PAGE}/`);
        address.stop();
        stopListening();
        window.settle();

        // The last `show` rewrote only the back button's entry, so the step back uncovers the
        // older /daily, and with the listener gone nobody replaces it.
        expect(address.current()).toBe(`${PAGE}/daily`);
    });
});
