/*
 * Guards against needless redraws in a large meeting. Each test mounts the whole conference screen
 * with 49 remote participants, starts counting only then, dispatches a single join or departure
 * and compares the complete tally of draws. The counting replaces `render` on the component
 * classes' prototypes, so what is tallied is calls of `render`, not changes in the page.
 */
import { act } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

import '@platform/framework/i18n';

import { ToolboxComponent } from '@features/toolbox/components/Toolbox';
import { FilmstripComponent } from '@platform/framework/filmstrip/components/Filmstrip';
import { ThumbnailComponent } from '@platform/framework/filmstrip/components/Thumbnail';
import { DisplayNameLabelComponent } from '@platform/framework/labels/components/DisplayNameLabel';
import { participantJoined, participantLeft } from '@platform/framework/participants/actions';
import { ParticipantViewComponent } from '@platform/framework/video/components/ParticipantView';

import {
    addRemoteParticipants,
    createConferenceStore,
    joinConference,
    resize,
} from '../../../../test/support/conferenceStore';
import { renderWithStore } from '../../../../test/support/store';

import Conference from './Conference';
import ConferenceLabels from './ConferenceLabels';
import type { Component } from 'react';

/** Counts the draws of each component class, by the participant each one draws. */
function countRenders() {
    // Keyed by class name, followed by the participant where there is one: 'Thumbnail:newcomer',
    // but plain 'Filmstrip'.
    const counts = new Map<string, number>();
    const classes = {
        ConferenceLabels,
        DisplayNameLabel: DisplayNameLabelComponent,
        Filmstrip: FilmstripComponent,
        ParticipantView: ParticipantViewComponent,
        Thumbnail: ThumbnailComponent,
        Toolbox: ToolboxComponent,
    };

    // Mounted instances look `render` up on the prototype, so replacing it there also counts
    // components that were drawn before the counting began.
    for (const [name, componentClass] of Object.entries(classes)) {
        const render = componentClass.prototype.render;

        // A `function` and not an arrow, because React calls `render` on the instance and the
        // participant is read from `this.props`.
        vi.spyOn(componentClass.prototype, 'render').mockImplementation(function (
            this: Component<{ participantId?: string }>,
        ) {
            // The key does not tell instances apart: two views of the same participant add up
            // under one key.
            const key = this.props.participantId ? `${name}:${this.props.participantId}` : name;

            counts.set(key, (counts.get(key) ?? 0) + 1);

            return render.call(this);
        });
    }

    return counts;
}

// Drawing fifty tiles in jsdom takes seconds on a busy machine; the counts, not the time, are tested.
const DRAWING_50_TILES = 60_000;

describe('a participant joining a meeting of 50', () => {
    test(
        'draws only its own tile and the labels that changed',
        () => {
            const store = createConferenceStore();

            resize(store, 360, 640);
            joinConference(store);
            addRemoteParticipants(store, 49);
            renderWithStore(store, <Conference />);

            // Counting starts after the first mount; otherwise the initial draw of every tile
            // would be in the tally.
            const counts = countRenders();

            // `act` makes React finish the updates caused by the dispatch before the counts are
            // read.
            act(() => {
                store.dispatch(participantJoined({ id: 'newcomer', name: 'Newcomer' }));
            });

            // `toEqual` compares the whole tally, so a class missing from this list, such as
            // `Toolbox` or `ConferenceLabels`, must not have drawn at all, and neither may any of
            // the older tiles.
            expect(Object.fromEntries(counts)).toEqual({
                // The filmstrip lays out its list of tiles once; of the tiles only the new one draws.
                Filmstrip: 1,
                'Thumbnail:newcomer': 1,
                'ParticipantView:newcomer': 2,
                // The large video turns to the newcomer, and its name label with it.
                'DisplayNameLabel:newcomer': 1,
            });
        },
        DRAWING_50_TILES,
    );

    test(
        'one leaving draws no remaining tile',
        () => {
            const store = createConferenceStore();

            resize(store, 360, 640);
            joinConference(store);
            addRemoteParticipants(store, 49);
            // The pinned participant is not the one who leaves, so the departure does not touch
            // the pin.
            store.dispatch({ type: 'PIN_PARTICIPANT', participant: { id: 'remote-3' } });
            renderWithStore(store, <Conference />);

            const counts = countRenders();

            act(() => {
                store.dispatch(participantLeft('remote-10'));
            });

            // One new layout of the list and nothing else: no `Thumbnail`, `ParticipantView` or
            // `DisplayNameLabel` key may appear, not even for the pinned participant.
            expect(Object.fromEntries(counts)).toEqual({ Filmstrip: 1 });
        },
        DRAWING_50_TILES,
    );
});
