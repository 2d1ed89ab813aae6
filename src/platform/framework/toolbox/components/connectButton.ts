import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { type WithTranslation, translate } from '@features/base/i18n';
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
 * The wrappers cannot see through a component generic in its properties: what they add is
 * exactly what the button takes besides the placer's, hence the casts.
 */
export function connectButton<P>(
    component: ComponentType<P>,
    mapStateToProps?: (state: RootState, ownProps: ToolbarButtonProps) => object,
): ComponentType<ToolbarButtonProps> {
    const inner = component as unknown as ComponentType<object>;
    const connected = mapStateToProps ? connect(mapStateToProps)(inner) : connect()(inner);

    return translate(
        connected as unknown as ComponentType<WithTranslation>,
    ) as unknown as ComponentType<ToolbarButtonProps>;
}
