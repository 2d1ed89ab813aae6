/**
 * The help view: a modal screen titled "helpView.header" that shows the help page in a web view.
 * It has no close handler of its own, so its back control always closes it.
 */
import type { ReactNode } from 'react';

import { translate, type WithTranslation } from '@features/base/i18n';
import { KevraModal } from '@features/base/modal';
import { connect } from '@features/base/redux';
import type { RootState } from '@features/base/redux';
import { WebView } from '@platform/native/webView';

import { HELP_VIEW_MODAL_ID } from '../constants';
import { getHelpPageURL } from '../functions';

interface HelpViewProps extends WithTranslation {
    _url: string;
}

const HEADER_PROPS = Object.freeze({ headerLabelKey: 'helpView.header' });

function HelpViewComponent({ _url, t }: HelpViewProps): ReactNode {
    return (
        <KevraModal headerProps={HEADER_PROPS} modalId={HELP_VIEW_MODAL_ID}>
            <WebView testID="help-page" title={t('helpView.header')} uri={_url} />
        </KevraModal>
    );
}

function _mapStateToProps(state: RootState) {
    return { _url: getHelpPageURL(state) };
}

export const HelpView = translate(connect(_mapStateToProps)(HelpViewComponent));
