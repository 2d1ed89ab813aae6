import type { ComponentType } from 'react';

import { type WithTranslation, translate } from '@features/base/i18n';
import { connect } from '@features/base/redux';

import { _abstractMapStateToProps } from '../functions';

/** What a dialog's caller passes: everything but the styles, `dispatch` and `t`. */
export type DialogCallerProps<P> = Omit<P, '_dialogStyles' | 'dispatch' | 't'>;

/** What the "Dialog" styles and the container give every dialog. */
type InjectedProps = ReturnType<typeof _abstractMapStateToProps>;

/**
 * The dialog connected to the "Dialog" styles. The mapping gives exactly the injected props, which
 * the connection cannot see through a component generic in its props: hence the casts.
 */
export function connectDialog<P>(component: ComponentType<P>): ComponentType<DialogCallerProps<P>> {
    return connect(_abstractMapStateToProps)(
        component as unknown as ComponentType<InjectedProps>,
    ) as unknown as ComponentType<DialogCallerProps<P>>;
}

/** The dialog connected to the "Dialog" styles, then translated, which gives it `t`. */
export function translateAndConnectDialog<P>(
    component: ComponentType<P>,
): ComponentType<DialogCallerProps<P>> {
    return translate(
        connectDialog(component) as unknown as ComponentType<WithTranslation>,
    ) as unknown as ComponentType<DialogCallerProps<P>>;
}
