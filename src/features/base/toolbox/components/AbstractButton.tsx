/**
 * The base of every toolbar button. A subclass sets its message keys and icons when it is made
 * and supplies `_handleClick`, `_isToggled` and `_isDisabled`; the button never changes itself on
 * a click: the subclass's action changes the state, which draws it again. Icon, label and styles
 * follow the toggled and disabled state on every draw; the result goes to a `ToolboxItem`.
 */
import { Component, type ReactNode } from 'react';

import type { IconDrawing } from '@features/base/icons';
import { combineStyles } from '@features/base/styles';

import ToolboxItem from './ToolboxItem';
import type { ButtonStyles } from './types';

/** Icon and label at half opacity over the button's own styles. */
export const defaultDisabledButtonStyles: ButtonStyles = {
    iconStyle: { opacity: 0.5 },
    labelStyle: { opacity: 0.5 },
    style: undefined,
    underlayColor: undefined,
};

export interface AbstractButtonProps {
    /** Called after every handled click. */
    afterClick?: (event?: unknown) => unknown;
    /** Replaces the button's own click handling. */
    onClick?: (event?: unknown) => unknown;
    disabledStyles?: ButtonStyles;
    showLabel?: boolean;
    styles?: ButtonStyles;
    toggledStyles?: ButtonStyles;
    tooltipPosition?: string;
    visible?: boolean;
    /** Every other property (`t`, `dispatch`, what the state mapping adds) reaches the item. */
    [key: string]: unknown;
}

export default class AbstractButton<
    P extends AbstractButtonProps = AbstractButtonProps,
    S = unknown,
> extends Component<P, S> {
    static defaultProps: Partial<AbstractButtonProps> = {
        afterClick: undefined,
        disabledStyles: defaultDisabledButtonStyles,
        showLabel: false,
        styles: undefined,
        toggledStyles: undefined,
        tooltipPosition: 'top',
        visible: true,
    };

    /** Message key of the accessibility label. */
    declare accessibilityLabel?: string;
    declare icon?: IconDrawing;
    /** Message key of the label. */
    declare label?: string;
    declare toggledIcon?: IconDrawing;
    /** Message key of the label while toggled. */
    declare toggledLabel?: string;
    /** Message key of the tooltip. */
    declare tooltip?: string;

    constructor(props: P) {
        super(props);
        this._onClick = this._onClick.bind(this);
    }

    /** The button's action; nothing here. */
    _handleClick(): void {
        // A subclass puts its action here.
    }

    _getElementAfter(): ReactNode {
        return undefined;
    }

    _getIcon(): IconDrawing | undefined {
        return (this._isToggled() ? this.toggledIcon : this.icon) || this.icon;
    }

    _getLabel(): string | undefined {
        return (this._isToggled() ? this.toggledLabel : this.label) || this.label;
    }

    _getStyles(): ButtonStyles | undefined {
        const { disabledStyles, styles, toggledStyles } = this.props;
        const buttonStyles = (this._isToggled() ? toggledStyles : styles) || styles;

        if (this._isDisabled() && buttonStyles && disabledStyles) {
            return {
                iconStyle: combineStyles(buttonStyles.iconStyle, disabledStyles.iconStyle),
                labelStyle: combineStyles(buttonStyles.labelStyle, disabledStyles.labelStyle),
                style: combineStyles(buttonStyles.style, disabledStyles.style),
                underlayColor: disabledStyles.underlayColor || buttonStyles.underlayColor,
            };
        }

        return buttonStyles;
    }

    _getTooltip(): string {
        return this.tooltip || '';
    }

    _isDisabled(): boolean {
        return false;
    }

    /** Nothing here, which counts as not toggled. */
    _isToggled(): boolean | undefined {
        return undefined;
    }

    _onClick(...args: unknown[]): void {
        const { afterClick } = this.props;

        this._handleClick();
        afterClick?.(...args);
    }

    override render(): ReactNode {
        const props = {
            ...this.props,
            accessibilityLabel: this.accessibilityLabel,
            disabled: this._isDisabled(),
            elementAfter: this._getElementAfter(),
            icon: this._getIcon(),
            label: this._getLabel(),
            styles: this._getStyles(),
            toggled: this._isToggled(),
            tooltip: this._getTooltip(),
        };

        return <ToolboxItem {...props} onClick={this.props.onClick ?? this._onClick} />;
    }
}
