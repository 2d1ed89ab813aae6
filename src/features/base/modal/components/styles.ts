/**
 * The "Modal" style template (`page`: items stretched across, the scheme's background), registered
 * when this module loads, and the modal's fixed styles.
 */

import { ColorSchemeRegistry, schemeColor } from '@features/base/color-scheme';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

ColorSchemeRegistry.register('Modal', {
    page: {
        alignItems: 'stretch',
        backgroundColor: schemeColor('background'),
    },
});

export default lazyStyleSheet({
    /** The panel covers the whole client area, whichever side it slides in from. */
    panel: {
        bottom: 0,
        left: 0,
        right: 0,
        top: 0,
    },
    safeArea: {
        flex: 1,
    },
});
