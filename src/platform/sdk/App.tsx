/**
 * The root application component. It dispatches `APP_WILL_MOUNT` with itself when it mounts and
 * `APP_WILL_UNMOUNT` when it unmounts; the screens are drawn inside its root view.
 */
import { Component, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { View } from 'react-native';

import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '@platform/framework/app/actionTypes';
import type { AppStore } from '@platform/framework/redux/createAppStore';

export interface AppProps {
    store: AppStore;
    children?: ReactNode;
}

export class App extends Component<AppProps> {
    override componentDidMount(): void {
        this.props.store.dispatch({ type: APP_WILL_MOUNT, app: this });
    }

    override componentWillUnmount(): void {
        this.props.store.dispatch({ type: APP_WILL_UNMOUNT, app: this });
    }

    override render(): ReactNode {
        return (
            <Provider store={this.props.store}>
                <View style={{ flex: 1 }} testID="app-root">
                    {this.props.children}
                </View>
            </Provider>
        );
    }
}
