/**
 * The base of the subtitles: nothing unless subtitles are requested and there is a line; else one
 * paragraph per line, in the slice's order, in one container. A subclass draws the paragraph
 * (`_renderParagraph`) and the container (`_renderSubtitlesContainer`).
 */
import { Component, type ReactNode } from 'react';

import type { RootState } from '@platform/framework/redux';

import { getSubtitlesState, getTranscriptLines } from '../functions';

export interface AbstractCaptionsProps {
    _requestingSubtitles: boolean;
    /** The lines by message id, or nothing when there is none. */
    _transcripts?: ReadonlyMap<string, string>;
}

export default abstract class AbstractCaptions<
    P extends AbstractCaptionsProps = AbstractCaptionsProps,
> extends Component<P> {
    override render(): ReactNode {
        const { _requestingSubtitles, _transcripts } = this.props;

        if (!_requestingSubtitles || !_transcripts?.size) {
            return null;
        }
        const paragraphs: ReactNode[] = [];

        for (const [id, text] of _transcripts) {
            paragraphs.push(this._renderParagraph(id, text));
        }

        return this._renderSubtitlesContainer(paragraphs);
    }

    abstract _renderParagraph(id: string, text: string): ReactNode;

    abstract _renderSubtitlesContainer(paragraphs: ReactNode[]): ReactNode;
}

export function _abstractMapStateToProps(state: RootState): AbstractCaptionsProps {
    return {
        _requestingSubtitles: getSubtitlesState(state)._requestingSubtitles,
        _transcripts: getTranscriptLines(state),
    };
}
