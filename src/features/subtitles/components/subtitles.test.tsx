/*
 * Checks what the user sees of the subtitles and of their button, against a real store. The
 * captions are driven by dispatching line records and toggles directly, and the rendered text is
 * read back. The button's visibility is checked on `mapStateToProps` alone, without rendering, for
 * combinations of configuration, role, transcription and menu. One rendered button is then pressed
 * twice to tie together its label, its analytics events and the request state in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';

import { setConfig } from '@features/base/config/actions';
import { clearSentAnalytics, getSentAnalytics } from '@platform/framework/analytics/functions';
import { CLOSE_CAPTIONS_ENABLED, updateFlags } from '@platform/framework/flags';
import { participantUpdated } from '@platform/framework/participants/actions';
import type { AppStore } from '@platform/framework/redux';
import { transcriberJoined } from '@platform/framework/transcribing';

import { createConferenceStore } from '../../../../test/support/conferenceStore';
import { renderWithStore } from '../../../../test/support/store';
import { toggleRequestingSubtitles, updateTranscriptMessage } from '../actions';

import { Captions } from './Captions';
import ClosedCaptionButton, { mapStateToProps } from './ClosedCaptionButton';

// The sent events are read without naming a store, so a new store does not empty them; leftovers
// would break the exact list expected in the press test.
afterEach(() => clearSentAnalytics());

describe('captions', () => {
    test('lines show only while subtitles are requested, as plain text, and a tap reaches onPress', () => {
        const store = createConferenceStore();
        const onPress = vi.fn();

        // Dispatched directly and without `clearTimeOut`, so no removal timer is started for this
        // line, unlike for a result that comes through the middleware.
        store.dispatch(
            updateTranscriptMessage('m1', {
                participantName: '<b>Ann</b>',
                final: 'Hi <i>all</i>',
            }),
        );
        // There is no final text, so the line joins the two parts as they are: "Good " and "day"
        // give "Good day". The blank belongs to the stable part; none is added.
        store.dispatch(
            updateTranscriptMessage('m2', {
                participantName: 'Bo',
                stable: 'Good ',
                unstable: 'day',
            }),
        );
        renderWithStore(store, <Captions onPress={onPress} />);
        expect(screen.queryByTestId('subtitles')).toBeNull();

        // `act` lets React finish drawing the store change before the next assertion reads the
        // screen.
        act(() => {
            store.dispatch(toggleRequestingSubtitles());
        });
        // The two paragraphs follow each other without a separator, in the order they were
        // dispatched. The tags appear as characters, which shows that neither name nor text is
        // read as markup.
        expect(screen.getByTestId('subtitles').textContent).toBe(
            '<b>Ann</b>: Hi <i>all</i>Bo: Good day',
        );
        fireEvent.click(screen.getByText('Bo: Good day'));
        expect(onPress).toHaveBeenCalledTimes(1);

        act(() => {
            store.dispatch(toggleRequestingSubtitles());
        });
        expect(screen.queryByTestId('subtitles')).toBeNull();
        // Hidden, not removed: they come back while they have not expired.
        act(() => {
            store.dispatch(toggleRequestingSubtitles());
        });
        expect(screen.getAllByText(/: /)).toHaveLength(2);
    });
});

describe('the closed-caption button', () => {
    // Sets only the configuration and the local role; whether the meeting is transcribed is added
    // by the test itself.
    function buttonStore(config: Record<string, unknown>, moderator: boolean): AppStore {
        const store = createConferenceStore();

        store.dispatch(setConfig(config));
        store.dispatch(
            participantUpdated({ local: true, role: moderator ? 'moderator' : 'participant' }),
        );

        return store;
    }

    // The columns are the name, the configuration, whether the local participant is a moderator,
    // whether the meeting is transcribed, the menu's props and the visibility expected while the
    // flag is unset. In the second row the missing setting wins although both other conditions
    // hold; in the fifth, `visible: true` from the menu means none of them is looked at.
    test.each([
        [
            'a moderator with transcription configured',
            { transcribingEnabled: true },
            true,
            false,
            {},
            true,
        ],
        ['a moderator without it', {}, true, true, {}, false],
        [
            'a participant while nobody transcribes',
            { transcribingEnabled: true },
            false,
            false,
            {},
            false,
        ],
        [
            'a participant while the meeting is transcribed',
            { transcribingEnabled: true },
            false,
            true,
            {},
            true,
        ],
        ['the menu shows it', {}, false, false, { visible: true }, true],
        [
            'the menu hides it',
            { transcribingEnabled: true },
            true,
            false,
            { visible: false },
            false,
        ],
    ])('%s', (_name, config, moderator, transcribed, placed, visible) => {
        const store = buttonStore(config, moderator);

        if (transcribed) {
            store.dispatch(transcriberJoined('tr'));
        }
        expect(mapStateToProps(store.getState(), placed).visible).toBe(visible);
        // With the flag off the button is hidden in every row, including the one where the menu
        // asks for it.
        store.dispatch(updateFlags({ [CLOSE_CAPTIONS_ENABLED]: false }));
        expect(mapStateToProps(store.getState(), placed).visible).toBe(false);
    });

    test('a press sends the request state before it, then flips it; the button shows it', () => {
        const store = buttonStore({ transcribingEnabled: true }, true);

        renderWithStore(store, <ClosedCaptionButton showLabel />);
        // Found by its accessible name, which stays the same while the drawn label changes, so one
        // handle serves both states.
        const button = screen.getByRole('button', { name: 'Toggle subtitles' });

        expect(button).toHaveTextContent('Start showing subtitles');
        fireEvent.click(button);
        expect(button).toHaveAttribute('aria-pressed', 'true');
        expect(button).toHaveTextContent('Stop showing subtitles');
        fireEvent.click(button);

        // The event is built from the props before the toggle is dispatched, so the first press
        // reports false and the second true.
        expect(
            getSentAnalytics().map(({ actionSubject, attributes }) => [actionSubject, attributes]),
        ).toEqual([
            ['transcribing.ccButton', { requesting_subtitles: false }],
            ['transcribing.ccButton', { requesting_subtitles: true }],
        ]);
        expect(store.getState()['features/subtitles']._requestingSubtitles).toBe(false);
    });
});
