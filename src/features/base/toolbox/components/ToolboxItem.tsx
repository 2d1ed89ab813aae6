/**
 * The phone's toolbar item: a touchable with the icon, and with `showLabel` a row of icon, label
 * and `elementAfter`. It carries the role "button", its label and, for toggled buttons, the
 * pressed state; when disabled the touchable takes no presses. Tooltips are not drawn.
 */
import type { ReactNode } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';

import { Icon } from '@features/base/icons';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

import AbstractToolboxItem, { type ToolboxItemProps } from './AbstractToolboxItem';

const layout = lazyStyleSheet({
    row: { alignItems: 'center', flexDirection: 'row' },
});

export default class ToolboxItem extends AbstractToolboxItem<ToolboxItemProps> {
    _renderIcon(): ReactNode {
        const { icon, styles } = this.props;

        return icon ? <Icon src={icon} style={styles?.iconStyle} /> : null;
    }

    override _renderItem(): ReactNode {
        const { disabled, elementAfter, onClick, showLabel, styles, toggled } = this.props;
        let children = this._renderIcon();

        if (showLabel) {
            children = (
                <View style={[layout.row, styles?.style]}>
                    {children}
                    <Text style={styles?.labelStyle}>{this.label}</Text>
                    {elementAfter}
                </View>
            );
        }

        return (
            <TouchableHighlight
                aria-label={this.accessibilityLabel}
                aria-pressed={typeof toggled === 'boolean' ? toggled : undefined}
                disabled={disabled}
                onPress={onClick}
                role="button"
                style={showLabel ? undefined : styles?.style}
                underlayColor={styles?.underlayColor}
            >
                {children ?? <View />}
            </TouchableHighlight>
        );
    }
}
