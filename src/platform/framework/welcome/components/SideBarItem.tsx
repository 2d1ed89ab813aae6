/**
 * An entry of the welcome side bar: an icon and the text of the message key `label`. A press
 * calls `onPress` or, for an entry with a `url`, opens that address outside the client (only
 * http(s) addresses are opened).
 */
import { Component, type ReactNode } from 'react';
import { Linking, Text, TouchableHighlight, View } from 'react-native';

import { Icon } from '@features/base/icons';
import type { IconDrawing } from '@features/base/icons/svg/createIcon';
import { ColorPalette } from '@features/base/styles/ColorPalette';
import { sideBarStyles as styles } from '@platform/sdk/welcome/sideBarStyles';

import { type WithTranslation, translate } from '../../i18n/translate';
import { getLogger } from '../../logging';
import { isHttpURL } from '../../url/isHttpURL';

const logger = getLogger('features/welcome');

export interface SideBarItemProps extends WithTranslation {
    icon: IconDrawing;
    label: string;
    onPress?: () => void;
    url?: string;
}

class SideBarItemComponent extends Component<SideBarItemProps> {
    constructor(props: SideBarItemProps) {
        super(props);
        // Bound once, so `this.props` resolves when the touchable calls the handler detached, and
        // each render passes the same function.
        this._onPress = this._onPress.bind(this);
    }

    override render(): ReactNode {
        const { icon, label, t } = this.props;

        return (
            <TouchableHighlight
                accessibilityRole={this.props.url ? 'link' : 'button'}
                onPress={this._onPress}
                underlayColor={ColorPalette.overflowMenuItemUnderlay}
            >
                <View style={styles.itemContainer}>
                    <Icon src={icon} style={styles.itemIcon} />
                    <Text style={styles.itemLabel}>{t(label)}</Text>
                </View>
            </TouchableHighlight>
        );
    }

    _onPress(): void {
        const { onPress, url } = this.props;

        // `onPress` takes precedence: an entry given both runs its handler and leaves `url`
        // unopened. An entry with neither ignores the press, and so does one whose `url` is an
        // empty string, since that is falsy in both later branches.
        if (onPress) {
            onPress();
        } else if (url && isHttpURL(url)) {
            // Nothing awaits this promise, so a rejection has to be caught here or it would
            // surface as unhandled; it ends as a warning and the side bar carries on.
            Linking.openURL(url).catch(error => logger.warn('Could not open the page', error));
        } else if (url) {
            // The message leaves the address itself out of the log.
            logger.warn('Refusing to open a side-bar address that is not http(s)');
        }
    }
}

export const SideBarItem = translate(SideBarItemComponent);
