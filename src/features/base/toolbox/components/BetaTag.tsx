/** A small mark reading as the message "recording.beta". */
import { Text } from 'react-native';

import { type WithTranslation, translate } from '@features/base/i18n';
import { Container } from '@features/base/react';
import { ColorPalette } from '@features/base/styles';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

/**
 * `marginStart` follows the reading direction, so the gap stays on the leading side in
 * right-to-left layouts too.
 */
const styles = lazyStyleSheet({
    tag: {
        borderColor: ColorPalette.white,
        borderRadius: 2,
        borderWidth: 1,
        marginStart: 4,
        paddingHorizontal: 3,
    },
    text: {
        color: ColorPalette.white,
        fontSize: 10,
        fontWeight: 'bold',
    },
});

function BetaTag({ t }: WithTranslation) {
    return (
        <Container className="beta-tag" style={styles.tag}>
            <Text style={styles.text}>{t('recording.beta')}</Text>
        </Container>
    );
}

/**
 * The wrapper supplies `t`, so the tag can be placed without any properties; the bare function
 * would fail on calling `t`.
 */
export default translate(BetaTag);
