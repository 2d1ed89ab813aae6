/*
 * Renders the sectioned list through the web renderer and checks which callbacks its items, its
 * empty state and a pull reach. Around each test the timers are faked and a fake pull-to-refresh
 * port replaces the current one, which is put back afterwards. `renderList` draws one section
 * holding an entry with an address and one without; `press` and `longPress` then hold the mouse on
 * an entry for a faked length of time. Tests that need other sections render the component
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

import { setPullToRefresh, type PullToRefreshPort } from '@platform/native/pullToRefresh';
import {
    type FakePullToRefresh,
    createFakePullToRefresh,
} from '@platform/native/pullToRefresh/fakePullToRefresh';

import NavigateSectionList, { type NavigateSectionListProps } from './NavigateSectionList';

let pullToRefresh: FakePullToRefresh;
let previousPort: PullToRefreshPort;

beforeEach(() => {
    vi.useFakeTimers();
    pullToRefresh = createFakePullToRefresh();
    // The fake must be in place before a render, since `SectionList` looks the port up once, when
    // it mounts.
    previousPort = setPullToRefresh(pullToRefresh);
});

afterEach(() => {
    setPullToRefresh(previousPort);
    vi.useRealTimers();
});

const meeting = {
    id: 'm1',
    key: 'k1',
    title: 'Standup',
    url: 'https://meet.example/standup',
    lines: ['9:00'],
};
const noLink = { id: 'm2', key: 'k2', title: 'Lunch', url: '', lines: [] };

function renderList(props: Partial<NavigateSectionListProps> = {}) {
    const section = NavigateSectionList.createSection('Today', 'today');

    section.data.push(meeting, noLink);

    return render(<NavigateSectionList sections={[section]} {...props} />);
}

/**
 * Holds for 100 ms, too short for a long press. `fireEvent` sends just the named event, so the
 * click that a browser adds after a release is sent by hand.
 */
function press(element: HTMLElement) {
    act(() => {
        fireEvent.mouseDown(element, { button: 0, buttons: 1 });
        vi.advanceTimersByTime(100);
        fireEvent.mouseUp(element, { button: 0, buttons: 0 });
        fireEvent.click(element);
    });
}

/**
 * A full second passes before the release, so the long-press timer fires while the button is still
 * down; no click follows.
 */
function longPress(element: HTMLElement) {
    act(() => {
        fireEvent.mouseDown(element, { button: 0, buttons: 1 });
        vi.advanceTimersByTime(1000);
        fireEvent.mouseUp(element, { button: 0, buttons: 0 });
    });
}

describe('NavigateSectionList', () => {
    test('createSection gives a new empty section', () => {
        const first = NavigateSectionList.createSection('Today', 'today');

        expect(first).toEqual({ title: 'Today', key: 'today', data: [] });
        // Callers push into `data`, so two sections sharing one array would show each other's
        // items.
        expect(NavigateSectionList.createSection('Today', 'today').data).not.toBe(first.data);
    });

    // The index leads the key, and a missing `key` becomes the text "undefined" instead of
    // failing.
    test.each([
        [{ key: 'abc' }, 2, '2-abc'],
        [{ key: 'abc' }, 0, '0-abc'],
        [{}, 1, '1-undefined'],
    ])('the key of %j at %i is %s', (item, index, key) => {
        expect(new NavigateSectionList({ sections: [] })._getItemKey(item, index)).toBe(key);
    });

    test('draws the section title, items and their lines', () => {
        renderList();

        expect(screen.getByRole('heading', { name: 'Today' })).toBeInTheDocument();
        expect(screen.getByText('Standup')).toBeInTheDocument();
        expect(screen.getByText('9:00')).toBeInTheDocument();
        expect(screen.getByText('Lunch')).toBeInTheDocument();
    });

    test('an item with a URL is pressed and long-pressed; one without offers the secondary action', () => {
        const onPress = vi.fn();
        const onLongPress = vi.fn();
        const onSecondaryAction = vi.fn();

        renderList({ onLongPress, onPress, onSecondaryAction });
        press(screen.getByLabelText('Standup'));
        longPress(screen.getByLabelText('Standup'));
        press(screen.getByLabelText('Lunch'));

        expect(onPress).toHaveBeenCalledExactlyOnceWith(meeting.url);
        expect(onLongPress).toHaveBeenCalledExactlyOnceWith(meeting);
        expect(onSecondaryAction).toHaveBeenCalledExactlyOnceWith('m2');
    });

    test('disabled, items with URLs get neither press nor long press', () => {
        const onPress = vi.fn();
        const onLongPress = vi.fn();

        renderList({ disabled: true, onLongPress, onPress, onSecondaryAction: vi.fn() });

        // The label sits on the touchable wrapper, which an entry without handlers does not get;
        // its text is still drawn, so the presses below find it by text. The secondary action
        // ignores `disabled`, which keeps the label on Lunch.
        expect(screen.queryByLabelText('Standup')).toBeNull();
        expect(screen.getByLabelText('Lunch')).toBeInTheDocument();
        press(screen.getByText('Standup'));
        longPress(screen.getByText('Standup'));
        expect(onPress).not.toHaveBeenCalled();
        expect(onLongPress).not.toHaveBeenCalled();
    });

    test('items without a title field are left out; a null or empty title is drawn', () => {
        const section = NavigateSectionList.createSection('Today', 'today');

        section.data.push(
            { id: 'a', key: 'a', url: 'https://a' },
            { id: 'b', key: 'b', title: null, lines: ['null title'] },
            { id: 'c', key: 'c', title: '', lines: ['empty title'] },
        );
        render(<NavigateSectionList onSecondaryAction={vi.fn()} sections={[section]} />);

        expect(screen.getByText('null title')).toBeInTheDocument();
        expect(screen.getByText('empty title')).toBeInTheDocument();
        expect(screen.getAllByText(/title$/)).toHaveLength(2);
    });

    const refresh = (): void => undefined;

    // The last two rows pass `onRefresh` as well, to show that a given element, even null, wins
    // over the default hint.
    test.each([
        ['with onRefresh shows the pull hint', { onRefresh: refresh }, 'Pull to refresh'],
        ['without onRefresh shows nothing', {}, null],
        [
            'shows the given element',
            { onRefresh: refresh, renderListEmptyComponent: <Text>none yet</Text> },
            'none yet',
        ],
        [
            'shows nothing for a null element',
            { onRefresh: refresh, renderListEmptyComponent: null },
            null,
        ],
    ])('an empty list %s', (_name, props, text) => {
        const { container } = render(<NavigateSectionList sections={[]} {...props} />);

        if (text) {
            expect(screen.getByText(text)).toBeInTheDocument();
        } else {
            expect(container.textContent).toBe('');
        }
    });

    test('pulling the list calls onRefresh without arguments; without it nothing happens', () => {
        const onRefresh = vi.fn();
        const { rerender, unmount } = render(
            <NavigateSectionList onRefresh={onRefresh} sections={[]} />,
        );

        act(() => pullToRefresh.pull());
        // With no arguments listed, the matcher also fails if an event or other value is passed
        // along.
        expect(onRefresh).toHaveBeenCalledExactlyOnceWith();

        // The same instance stays mounted and attached to the port, so this pull still reaches
        // `_onRefresh`, which must find the prop gone.
        rerender(<NavigateSectionList sections={[]} />);
        expect(() => act(() => pullToRefresh.pull())).not.toThrow();

        unmount();
        // Unmounting has to detach the list, or the port would keep a view that is no longer
        // drawn.
        expect(pullToRefresh.targets()).toEqual([]);
    });
});
