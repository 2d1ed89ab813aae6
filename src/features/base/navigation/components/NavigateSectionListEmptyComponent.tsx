/** What an empty list that can be refreshed shows: a hint to pull it down. */
import { Text, View } from 'react-native';

import { Icon, IconArrowDown } from '@features/base/icons';
import { ColorPalette } from '@features/base/styles/ColorPalette';
import { type WithTranslation, translate } from '@platform/framework/i18n';

import { sectionListStyles as styles } from './sectionListStyles';

function PullToRefreshHint({ t }: WithTranslation) {
    return (
        <View style={styles.emptyList}>
            <Icon color={ColorPalette.darkGrey} size={32} src={IconArrowDown} />
            <Text style={styles.emptyListText}>{t('sectionList.pullToRefresh')}</Text>
        </View>
    );
}

export const NavigateSectionListEmptyComponent = translate(PullToRefreshHint);
