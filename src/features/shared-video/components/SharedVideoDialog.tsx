/**
 * Asks for the link of a video to share ("dialog.shareVideoTitle"). A blank link, or one that is
 * not a video link of the site, keeps the dialog open; a video link goes unchanged to
 * `onPostSubmit` and the dialog closes.
 */
import { Component, type ReactNode } from 'react';

import { InputDialog } from '@features/base/dialog';
import { connect } from '@features/base/redux';

import { defaultMobileSharedVideoLink } from '../constants';
import { getYoutubeId } from '../functions';

export interface SharedVideoDialogProps {
    onPostSubmit?: (link: string) => unknown;
}

const TEXT_INPUT_PROPS = Object.freeze({
    autoCapitalize: 'none',
    autoCorrect: false,
    inputMode: 'url',
    placeholder: defaultMobileSharedVideoLink,
});

export class SharedVideoDialogComponent extends Component<SharedVideoDialogProps> {
    constructor(props: SharedVideoDialogProps) {
        super(props);
        this._onSubmitValue = this._onSubmitValue.bind(this);
    }

    override render(): ReactNode {
        return (
            <InputDialog
                contentKey="dialog.shareVideoTitle"
                onSubmit={this._onSubmitValue}
                textInputProps={TEXT_INPUT_PROPS}
            />
        );
    }

    _onSubmitValue(link: string): boolean {
        if (!link.trim() || !getYoutubeId(link)) {
            return false;
        }
        this.props.onPostSubmit?.(link);

        return true;
    }
}

export default connect()(SharedVideoDialogComponent);
