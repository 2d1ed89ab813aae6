import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { type WithTranslation, translate } from '@features/base/i18n';
import type { AbstractButton, AbstractButtonProps } from '@features/base/toolbox';
import type { TranslateFunction, TranslatedComponent } from '@platform/framework/i18n';
import type { AppDispatch, RootState } from '@platform/framework/redux/types';

/** What the placer of a toolbar button passes. */
export type ToolbarButtonProps = Pick<
    AbstractButtonProps,
    'afterClick' | 'disabledStyles' | 'showLabel' | 'styles' | 'toggledStyles' | 'visible'
>;

/** What the connector hands every button besides its placer's and its state mapping's. */
export type ConnectedButtonServices = { dispatch: AppDispatch; t: TranslateFunction };

/** A toolbar button drawn from exactly what the connector hands it. */
export type ConnectableButton<OwnProps, Mapped> = new (
    props: OwnProps & Mapped & ConnectedButtonServices,
) => AbstractButton;

/**
 * The button connected to the state (with `mapStateToProps` when given, which may read what the
 * placer passed, `OwnProps`; a `visible` it maps wins over the placer's) and translated, which
 * gives it `t`. A button whose properties need more than that fails to compile here.
 * `OwnProps` is a type alias rather than an interface: an interface has no index signature, which
 * the buttons' open properties (`AbstractButtonProps`) ask for.
 */
export function connectButton<
    OwnProps extends object = ToolbarButtonProps,
    Mapped extends object = Record<never, never>,
>(
    button: ConnectableButton<OwnProps, Mapped>,
    mapStateToProps?: (state: RootState, ownProps: OwnProps) => Mapped,
): TranslatedComponent<OwnProps & WithTranslation> {
    // The store's types cannot follow properties that are still generic here; what it adds is
    // `dispatch` and the mapped ones, as the button's type above says.
    const connectToStore = (mapStateToProps ? connect(mapStateToProps) : connect()) as (
        inner: ConnectableButton<OwnProps, Mapped>,
    ) => ComponentType<OwnProps & WithTranslation>;

    return translate(connectToStore(button));
}
