/** A web view for tests: it loads nothing and shows the address it was given. */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { WebViewPort, WebViewProps } from './types';

function FakeWebView({ testID = 'web-view', title, uri }: WebViewProps): ReactNode {
    return (
        <View accessibilityLabel={title} testID={testID}>
            <Text>{uri}</Text>
        </View>
    );
}

export function createFakeWebView(): WebViewPort {
    return { Component: FakeWebView };
}
