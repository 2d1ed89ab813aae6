/**
 * A view that becomes touchable when it is given a press handler. Untouchable, it lets touches
 * through to its children (pointer events "box-none"); touchable, it is wrapped in a highlight in
 * `underlayColor` (or, with `touchFeedback` false, in a touchable without feedback) that takes
 * the label and the handlers.
 */
import type { ReactNode } from 'react';
import { TouchableHighlight, TouchableWithoutFeedback, View } from 'react-native';

import AbstractContainer, { type ContainerProps } from './AbstractContainer';

export default class Container<
    P extends ContainerProps = ContainerProps,
> extends AbstractContainer<P> {
    override render(): ReactNode {
        const {
            accessibilityLabel,
            accessible,
            onClick,
            onLongPress,
            touchFeedback = Boolean(onClick || onLongPress),
            underlayColor,
            visible = true,
            ...props
        } = this.props;

        if (!visible) {
            return null;
        }

        const touchable = Boolean(onClick || onLongPress || touchFeedback);
        const element = this._render(View, {
            ...props,
            pointerEvents: props.pointerEvents ?? (touchable ? 'auto' : 'box-none'),
        });

        if (!touchable) {
            return element;
        }

        const touchableProps = {
            accessibilityLabel,
            accessible,
            onLongPress: onLongPress ?? undefined,
            onPress: onClick ?? undefined,
        };

        return touchFeedback ? (
            <TouchableHighlight {...touchableProps} underlayColor={underlayColor}>
                {element}
            </TouchableHighlight>
        ) : (
            <TouchableWithoutFeedback {...touchableProps}>{element}</TouchableWithoutFeedback>
        );
    }
}
