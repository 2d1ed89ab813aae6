/** The title line above a section of a navigable list; a section without a title has none. */
import { Text, View } from 'react-native';

import { sectionListStyles as styles } from './sectionListStyles';
import type { NavigableSection } from './sectionListTypes';

export function NavigateSectionListSectionHeader({ section }: { section: NavigableSection }) {
    if (!section?.title) {
        return null;
    }

    return (
        <View style={styles.sectionHeader}>
            <Text accessibilityRole="header" style={styles.sectionHeaderText}>
                {section.title}
            </Text>
        </View>
    );
}
