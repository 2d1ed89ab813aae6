import type { ComponentType } from 'react';

import { translate } from '@features/base/i18n';
import { connect } from '@features/base/redux';

import { _abstractMapStateToProps } from '../functions';

/** What a dialog's caller passes: everything but the styles, `dispatch` and `t`. */
export type DialogCallerProps<P> = Omit<P, '_dialogStyles' | 'dispatch' | 't'>;

/** The dialog connected to the "Dialog" styles. */
export function connectDialog<P>(component: ComponentType<P>): ComponentType<DialogCallerProps<P>> {
    return connect(_abstractMapStateToProps)(component as ComponentType<any>) as any;
}

/** The dialog connected to the "Dialog" styles, then translated, which gives it `t`. */
export function translateAndConnectDialog<P>(
    component: ComponentType<P>,
): ComponentType<DialogCallerProps<P>> {
    return translate(connectDialog(component as ComponentType<any>) as ComponentType<any>) as any;
}
