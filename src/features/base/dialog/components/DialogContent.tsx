/** A padded block of dialog text: string children are drawn as text in `style`, others as they are. */
import { Children, Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Container } from '@features/base/react';
import { BoxModel } from '@platform/sdk/styles/BoxModel';
import type { StyleType } from '@features/base/styles';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

export interface DialogContentProps {
    children?: ReactNode;
    style?: StyleType;
}

const styles = lazyStyleSheet({
    dialogContainer: {
        paddingHorizontal: BoxModel.padding,
        paddingVertical: 1.5 * BoxModel.padding,
    },
});

/**
 * Wrapping is needed because React Native draws strings only inside a text element.
 */
export default class DialogContent extends Component<DialogContentProps> {
    override render(): ReactNode {
        const { children, style } = this.props;

        // Only direct string children are wrapped and given `style`; an element keeps its own
        // look. Text mixed with an expression, such as `Hi {name}` with a string name, arrives as
        // two children and becomes two separate text elements.
        return (
            <Container style={styles.dialogContainer}>
                {Children.map(children, child =>
                    typeof child === 'string' ? <Text style={style}>{child}</Text> : child,
                )}
            </Container>
        );
    }
}
