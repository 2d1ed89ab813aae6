/**
 * The shared-document screen, a modal shown while its id is the active one: it gives the address
 * of the meeting's shared document (`documentUrl` of `features/etherpad`) when there is one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { KevraModal } from '@features/base/modal';
import type { RootState } from '@platform/framework/redux/types';

import { SHARE_DOCUMENT_VIEW_ID } from '../constants';

export { SHARE_DOCUMENT_VIEW_ID };

interface SharedDocumentProps {
    _documentUrl?: string;
}

const styles = StyleSheet.create({
    content: { padding: 16 },
    link: { fontSize: 15 },
});

function SharedDocumentComponent({ _documentUrl }: SharedDocumentProps): ReactNode {
    return (
        <KevraModal
            headerProps={{ headerLabelKey: 'toolbar.documentOpen' }}
            modalId={SHARE_DOCUMENT_VIEW_ID}
        >
            <View style={styles.content}>
                {_documentUrl ? (
                    <Text selectable style={styles.link}>
                        {_documentUrl}
                    </Text>
                ) : null}
            </View>
        </KevraModal>
    );
}

function _mapStateToProps(state: RootState) {
    const url: unknown = state['features/etherpad']?.documentUrl;

    return { _documentUrl: typeof url === 'string' && url ? url : undefined };
}

export const SharedDocument = connect(_mapStateToProps)(SharedDocumentComponent);

// Registered by the shared-document feature; absent until it is loaded.
declare module '@platform/framework/redux' {
    interface StateSlices {
        'features/etherpad'?: { documentUrl?: unknown };
    }
}
