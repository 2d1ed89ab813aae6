/** What an empty list that can be refreshed shows: a hint to pull it down. */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Icon, IconArrowDown } from '@features/base/icons';
import { ColorPalette } from '@features/base/styles/ColorPalette';

import { sectionListStyles as styles } from './sectionListStyles';

export function NavigateSectionListEmptyComponent() {
    const { t } = useTranslation();

    return (
        <View style={styles.emptyList}>
            <Icon color={ColorPalette.darkGrey} size={32} src={IconArrowDown} />
            <Text style={styles.emptyListText}>{t('sectionList.pullToRefresh')}</Text>
        </View>
    );
}
