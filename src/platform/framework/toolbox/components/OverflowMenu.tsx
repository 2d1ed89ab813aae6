/**
 * The "more options" sheet: the optional buttons with their labels (the entries handed over by
 * `setOverflowMenuEntries`: raise hand, tile view, invite, lobby mode, security options, join by
 * phone, camera switch, subtitles, recording, shared video), so that those the bar has no room
 * for are still in reach. A click on one of them, a downward swipe or a back press closes the
 * sheet.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { BottomSheet, hideDialog } from '@features/base/dialog';
import type { ButtonStyles } from '@features/base/toolbox';
import { ColorPalette } from '@features/base/styles/ColorPalette';

import { getOverflowMenuEntries } from './overflowMenuEntries';
import type { AppDispatch } from '@platform/framework/redux';

interface OverflowMenuProps {
    dispatch: AppDispatch;
}

export const OVERFLOW_MENU_BUTTON_STYLES: ButtonStyles = {
    iconStyle: { color: ColorPalette.darkGrey, fontSize: 24 },
    labelStyle: { color: ColorPalette.black, fontSize: 16, marginStart: 24 },
    style: { alignItems: 'center', flexDirection: 'row', height: 48, paddingHorizontal: 16 },
    underlayColor: ColorPalette.overflowMenuItemUnderlay,
};

class OverflowMenuComponent extends Component<OverflowMenuProps> {
    constructor(props: OverflowMenuProps) {
        super(props);
        this._onCancel = this._onCancel.bind(this);
    }

    override render(): ReactNode {
        const buttonProps = {
            afterClick: this._onCancel,
            showLabel: true,
            styles: OVERFLOW_MENU_BUTTON_STYLES,
        };
        const Entries = getOverflowMenuEntries();

        return (
            <BottomSheet onCancel={this._onCancel}>
                {Entries ? <Entries {...buttonProps} /> : null}
            </BottomSheet>
        );
    }

    _onCancel(): boolean {
        this.props.dispatch(hideDialog(OverflowMenu));

        return true;
    }
}

const OverflowMenu = connect()(OverflowMenuComponent);

export default OverflowMenu;
