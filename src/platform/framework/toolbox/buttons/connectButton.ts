import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { translate } from '@features/base/i18n';
import type { AbstractButtonProps } from '@features/base/toolbox';
import type { RootState } from '@platform/framework/redux/types';

/** What the placer of a toolbar button passes. */
export type ToolbarButtonProps = Pick<
    AbstractButtonProps,
    'afterClick' | 'disabledStyles' | 'showLabel' | 'styles' | 'toggledStyles' | 'visible'
>;

/**
 * The button connected to the state (with `mapStateToProps` when given, which may read what the
 * placer passed; a `visible` it maps wins over the placer's) and translated, which gives it `t`.
 */
export function connectButton(
    component: ComponentType<any>,
    mapStateToProps?: (state: RootState, ownProps: ToolbarButtonProps) => object,
): ComponentType<ToolbarButtonProps> {
    const connected = mapStateToProps ? connect(mapStateToProps)(component) : connect()(component);

    return translate(connected as ComponentType<any>) as ComponentType<ToolbarButtonProps>;
}
