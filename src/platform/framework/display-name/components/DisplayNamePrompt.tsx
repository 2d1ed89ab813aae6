/**
 * Asks for the local display name ("dialog.enterDisplayName"). A name of blanks only keeps the
 * prompt open; a name is stored trimmed through `updateSettings`, which the local participant
 * follows, and then `onPostSubmit` is called. Closing the prompt stores nothing.
 */
import { Component, type ReactNode } from 'react';

import { InputDialog } from '@features/base/dialog';
import { connect } from '@features/base/redux';

import { updateSettings } from '../../settings';
import type { AppDispatch } from '@platform/framework/redux/types';

export interface DisplayNamePromptProps {
    /** Called once the name has been stored. */
    onPostSubmit?: () => unknown;
    dispatch: AppDispatch;
}

class DisplayNamePrompt extends Component<DisplayNamePromptProps> {
    constructor(props: DisplayNamePromptProps) {
        super(props);
        this._onSetDisplayName = this._onSetDisplayName.bind(this);
    }

    override render(): ReactNode {
        return (
            <InputDialog
                contentKey="dialog.enterDisplayName"
                onSubmit={this._onSetDisplayName}
                textInputProps={{ autoCapitalize: 'words', autoComplete: 'name' }}
            />
        );
    }

    _onSetDisplayName(displayName: string): boolean {
        const name = displayName.trim();

        if (!name) {
            return false;
        }
        this.props.dispatch(updateSettings({ displayName: name }));
        this.props.onPostSubmit?.();

        return true;
    }
}

export default connect()(DisplayNamePrompt);
