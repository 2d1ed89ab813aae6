/**
 * An avatar from plain properties: an icon drawing or an image address in `url`, else the
 * `initials` on a disc of `color`, else the default picture; with a presence dot for `status`.
 * While an image loads the default picture stands in for it; a failure calls
 * `onAvatarLoadError`, and the owner decides what to draw instead.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '@features/base/icons';
import { Image } from '@features/base/react/components/Image';

import defaultAvatar from '../images/avatar.png';

import AbstractStatelessAvatar from './AbstractStatelessAvatar';
import {
    avatarContainer,
    avatarContent,
    badge,
    badgeContainer,
    initialsContainer,
    initialsText,
    staticAvatar,
} from './styles';
import type { StyleType } from '@features/base/styles';
import type { IconDrawing } from '@features/base/icons/svg/createIcon';

/**
 * The four literals are the keys of `STATUS_COLORS`, and `string & {}` admits any other text
 * without swallowing them in the union. A status such as 'offline' still renders a dot, but
 * without a background colour.
 */
export type AvatarStatus = 'available' | 'away' | 'busy' | 'idle' | (string & {});

export interface StatelessAvatarProps {
    /** An image address, or an icon drawing. */
    url?: string | IconDrawing | object | null;
    initials?: string;
    color?: string;
    /**
     * When left out, each style function falls back to 65, so the frame, picture, text and dot
     * still agree.
     */
    size?: number;
    status?: AvatarStatus;
    style?: StyleType;
    onAvatarLoadError?: () => void;
    accessibilityLabel?: string;
    testID?: string;
}

export default class StatelessAvatar extends AbstractStatelessAvatar<StatelessAvatarProps> {
    override render(): ReactNode {
        const { accessibilityLabel, initials, size, style, testID, url } = this.props;
        let content: ReactNode;

        // The icon check comes first because a drawing needs its own renderer. An empty text or an
        // object that is not an icon falls through to the initials, and empty initials fall
        // through to the default picture.
        if (this._isIcon(url)) {
            content = this._renderIconAvatar(url as IconDrawing);
        } else if (typeof url === 'string' && url) {
            content = this._renderURLAvatar(url);
        } else if (initials) {
            content = this._renderInitialsAvatar(initials);
        } else {
            content = this._renderDefaultAvatar();
        }

        // The dot is a sibling of the round frame, not a child, because the frame's `overflow:
        // 'hidden'` would clip it. `style` follows the frame's own style and so overrides it.
        return (
            <View accessibilityLabel={accessibilityLabel} testID={testID}>
                <View style={[avatarContainer(size), style]}>{content}</View>
                {this._renderAvatarStatus()}
            </View>
        );
    }

    /**
     * The badge container covers the whole avatar, so `pointerEvents="none"` lets touches reach
     * what lies beneath. At size 65 the dot is 19.5 across.
     */
    _renderAvatarStatus(): ReactNode {
        const { size, status } = this.props;

        if (!status) {
            return null;
        }

        return (
            <View pointerEvents="none" style={badgeContainer}>
                <View style={badge(size, status)} />
            </View>
        );
    }

    _renderDefaultAvatar(): ReactNode {
        return <Image src={defaultAvatar} style={[avatarContent(this.props.size), staticAvatar]} />;
    }

    /**
     * The drawing takes its size and white colour from the initials' text style: at size 65 the
     * `fontSize` is 29.25.
     */
    _renderIconAvatar(icon: IconDrawing): ReactNode {
        const { color, size } = this.props;

        return (
            <View style={[initialsContainer, { backgroundColor: color }]}>
                <Icon src={icon} style={initialsText(size)} />
            </View>
        );
    }

    _renderInitialsAvatar(initials: string): ReactNode {
        const { color, size } = this.props;

        return (
            <View style={[initialsContainer, { backgroundColor: color }]}>
                <Text style={initialsText(size)}>{` ${initials} `}</Text>
            </View>
        );
    }

    /**
     * `cover` fills the square and crops a picture of other proportions instead of distorting it.
     */
    _renderURLAvatar(url: string): ReactNode {
        const { onAvatarLoadError, size } = this.props;

        return (
            <Image
                onError={onAvatarLoadError}
                placeholder={defaultAvatar}
                resizeMode="cover"
                src={url}
                style={avatarContent(size)}
            />
        );
    }
}
