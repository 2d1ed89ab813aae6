/**
 * The base of a toolbar item: it translates its texts when it is given `t` (else shows the
 * message keys as they stand), ignores clicks while disabled and draws nothing unless visible.
 * The platform's item draws the touchable in `_renderItem`.
 */
import { Component, type ReactNode } from 'react';

import type { IconDrawing } from '@features/base/icons';
import type { TranslateFunction } from '@features/base/i18n';

import type { ButtonStyles } from './types';

export interface ToolboxItemProps {
    accessibilityLabel?: string;
    disabled?: boolean;
    /** Drawn after the label. */
    elementAfter?: ReactNode;
    icon?: IconDrawing;
    label?: string;
    onClick?: (event?: unknown) => unknown;
    showLabel?: boolean;
    styles?: ButtonStyles;
    t?: TranslateFunction;
    toggled?: boolean;
    tooltip?: string;
    tooltipPosition?: string;
    visible?: boolean;
    /** Any other property, for the concrete item. */
    [key: string]: unknown;
}

export default class AbstractToolboxItem<
    P extends ToolboxItemProps = ToolboxItemProps,
> extends Component<P> {
    static defaultProps: Partial<ToolboxItemProps> = {
        disabled: false,
        label: '',
        showLabel: false,
        t: undefined,
        tooltip: '',
        tooltipPosition: 'top',
        visible: true,
    };

    constructor(props: P) {
        super(props);
        this._onClick = this._onClick.bind(this);
    }

    _maybeTranslateAttribute(text: string | undefined): string | undefined {
        const { t } = this.props;

        return typeof t === 'function' && text !== undefined ? t(text) : text;
    }

    _onClick(...args: unknown[]): void {
        const { disabled, onClick } = this.props;

        if (!disabled) {
            onClick?.(...args);
        }
    }

    _renderItem(): ReactNode {
        return null;
    }

    override render(): ReactNode {
        return this.props.visible ? this._renderItem() : null;
    }

    get label(): string | undefined {
        return this._maybeTranslateAttribute(this.props.label);
    }

    get tooltip(): string | undefined {
        return this._maybeTranslateAttribute(this.props.tooltip);
    }

    get accessibilityLabel(): string | undefined {
        return this._maybeTranslateAttribute(this.props.accessibilityLabel);
    }
}
