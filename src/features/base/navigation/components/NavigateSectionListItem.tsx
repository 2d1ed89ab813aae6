/**
 * One entry of a navigable list: a letter badge, the title and the text lines under it. A press
 * calls `onPress`, or `secondaryAction` for an entry without an address (which then shows an
 * add button of its own beside it, "Add a meeting link"); a long press calls `onLongPress`.
 * Without handlers the entry is not touchable; with one it is a button named by its title.
 */
import { Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { Icon, IconAdd } from '@features/base/icons';
import { ColorPalette } from '@features/base/styles/ColorPalette';

import { translate, type WithTranslation } from '@platform/framework/i18n';

import { ITEM_BADGE_COLORS, sectionListStyles as styles } from './sectionListStyles';
import type { NavigableItem } from './sectionListTypes';

export interface NavigateSectionListItemProps {
    item: NavigableItem;
    onPress?: () => void;
    onLongPress?: () => void;
    secondaryAction?: () => void;
}

function badgeColor(title: string): string {
    let sum = 0;

    for (const character of title) {
        sum += character.codePointAt(0) ?? 0;
    }

    return ITEM_BADGE_COLORS[sum % ITEM_BADGE_COLORS.length];
}

interface AddButtonProps extends WithTranslation {
    onPress: () => void;
}

const AddButton = translate(({ onPress, t }: AddButtonProps) => (
    <TouchableOpacity
        accessibilityLabel={t('calendarSync.addMeetingURL')}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.itemAction}
    >
        <Icon color={ColorPalette.darkGrey} size={24} src={IconAdd} />
    </TouchableOpacity>
));

export function NavigateSectionListItem({
    item,
    onPress,
    onLongPress,
    secondaryAction,
}: NavigateSectionListItemProps) {
    const title = item.title ?? '';
    const letter = [...title.trim()][0]?.toUpperCase() ?? '';

    const press = onPress ?? secondaryAction;
    const content = (
        <View style={styles.itemRow}>
            <View style={[styles.itemBadge, { backgroundColor: badgeColor(title) }]}>
                <Text style={styles.itemBadgeText}>{letter}</Text>
            </View>
            <View style={styles.itemDetails}>
                <Text numberOfLines={1} style={styles.itemTitle}>
                    {title}
                </Text>
                {(item.lines ?? []).map((line, index) =>
                    line ? (
                        <Text key={index} numberOfLines={1} style={styles.itemLine}>
                            {line}
                        </Text>
                    ) : null,
                )}
            </View>
        </View>
    );

    if (!press && !onLongPress) {
        return content;
    }
    const entry = (
        <TouchableHighlight
            accessibilityLabel={title}
            accessibilityRole="button"
            onLongPress={onLongPress}
            onPress={press}
            style={styles.itemEntry}
            underlayColor={ColorPalette.overflowMenuItemUnderlay}
        >
            {content}
        </TouchableHighlight>
    );

    return secondaryAction ? (
        <View style={styles.itemWithAction}>
            {entry}
            <AddButton onPress={secondaryAction} />
        </View>
    ) : (
        entry
    );
}
