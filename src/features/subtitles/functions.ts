/**
 * Subtitle selectors.
 *
 * - `getSubtitlesState(stateful)`: the slice `features/subtitles`.
 * - `getTranscriptLine(record)`: the speaker's name, a colon and a blank, then the final text
 *   when it is not empty, else the stable text followed by the unstable one.
 * - `getTranscriptLines(stateful)`: the shown lines by message id, in the slice's order, or
 *   nothing when there is none; the same map for as long as the records are the same.
 */
import { createSelector } from 'reselect';

import { type Stateful, toState } from '@platform/framework/redux';
import type { RootState } from '@platform/framework/redux';

import { INITIAL_SUBTITLES_STATE, type SubtitlesState } from './reducer';
import { SUBTITLES_FEATURE } from './constants';
import type { TranscriptMessage } from './types';

export function getSubtitlesState(stateful: Stateful): SubtitlesState {
    return toState(stateful)[SUBTITLES_FEATURE] ?? INITIAL_SUBTITLES_STATE;
}

export function getTranscriptLine(record: TranscriptMessage): string {
    const text = record.final ? record.final : `${record.stable ?? ''}${record.unstable ?? ''}`;

    return `${record.participantName}: ${text}`;
}

export const getTranscriptLines = createSelector(
    [(state: RootState) => getSubtitlesState(state)._transcriptMessages],
    (messages): ReadonlyMap<string, string> | undefined => {
        if (!messages.size) {
            return undefined;
        }
        const lines = new Map<string, string>();

        for (const [id, record] of messages) {
            lines.set(id, getTranscriptLine(record));
        }

        return lines;
    },
);
