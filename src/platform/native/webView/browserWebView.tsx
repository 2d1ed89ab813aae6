/**
 * The browser's web view: the page in an inline frame that fills its box. The frame may run the
 * page's scripts and open links in new windows, but may not navigate the client itself.
 */
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { lazyStyleSheet } from '@platform/framework/util/lazyStyleSheet';

import type { WebViewPort, WebViewProps } from './types';

const styles = lazyStyleSheet({
    box: { flex: 1 },
});

const FRAME_STYLE = { border: 'none', display: 'block', flex: 1, height: '100%', width: '100%' };

function BrowserWebView({ style, testID, title, uri }: WebViewProps): ReactNode {
    return (
        <View style={[styles.box, style]} testID={testID}>
            {createElement('iframe', {
                referrerPolicy: 'no-referrer',
                sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms',
                src: uri,
                style: FRAME_STYLE,
                title,
            })}
        </View>
    );
}

export function createBrowserWebView(): WebViewPort {
    return { Component: BrowserWebView };
}
