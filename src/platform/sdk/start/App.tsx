/**
 * The root application component. It dispatches `APP_WILL_MOUNT` with itself when it mounts and
 * `APP_WILL_UNMOUNT` when it unmounts, and reports the size of its root view on every change;
 * the screens are drawn inside that view, with their modal layer and the one dialog container
 * above them and the overlay to render above everything. A failure to draw what lies under the
 * overlay brings up the reload overlay. Once the first screen is drawn it fetches the screens
 * split off from the first script, so that none of them waits when it is opened.
 */
import { Component, type ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';
import { type LayoutChangeEvent, View } from 'react-native';

import { useLanguageDirection } from '@platform/framework/i18n';

import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '@platform/framework/app/actionTypes';
import type { AppStore } from '@platform/framework/redux/createAppStore';
import { DialogContainer } from '@features/base/dialog';
import {
    OverlayContainer,
    RenderErrorBoundary,
    getOverlayToRender,
} from '@features/overlay/components';
import { AfterFirstFrame, ModalLayerHost } from '@features/base/react';
import type { RootState } from '@features/base/redux';
import { clientResized } from '@features/base/responsive-ui/actions';
import { preloadLazyScreens } from '@features/base/react/lazyScreen';
import { getLogger } from '@platform/framework/logging';

import { RootScreen } from './RootScreen';

const logger = getLogger('features/app');

export interface AppProps {
    store: AppStore;
    children?: ReactNode;
}

interface AppRootProps {
    children?: ReactNode;
    onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The root view, in the current language's writing direction: the start and end sides of every
 * style below it (margins, paddings, positions) follow it.
 */
function AppRoot({ children, onLayout }: AppRootProps): ReactNode {
    return (
        <View dir={useLanguageDirection()} onLayout={onLayout} style={ROOT_STYLE} testID="app-root">
            {children}
        </View>
    );
}

const ROOT_STYLE = { flex: 1 };

const isDialogShown = (state: RootState) => Boolean(state['features/base/dialog']?.component);

const isOverlayShown = (state: RootState) => Boolean(getOverlayToRender(state));

/** The dialog container and the overlay draw nothing until asked: drawn after the first frame. */
function Layers({ children }: { children: ReactNode }): ReactNode {
    const dialogShown = useSelector(isDialogShown);
    const overlayShown = useSelector(isOverlayShown);

    return (
        <>
            <RenderErrorBoundary>
                {children}
                <AfterFirstFrame shown={dialogShown}>
                    <DialogContainer />
                </AfterFirstFrame>
            </RenderErrorBoundary>
            <AfterFirstFrame shown={overlayShown}>
                <OverlayContainer />
            </AfterFirstFrame>
        </>
    );
}

/** Runs `task` once the page is idle (the first screen painted), or soon where it cannot tell. */
function whenIdle(task: () => void): () => void {
    if (typeof requestIdleCallback === 'function') {
        const handle = requestIdleCallback(task, { timeout: 3000 });

        return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(task, 0);

    return () => clearTimeout(handle);
}

export class App extends Component<AppProps> {
    _cancelPreload?: () => void;

    constructor(props: AppProps) {
        super(props);
        this._onLayout = this._onLayout.bind(this);
    }

    override componentDidMount(): void {
        this.props.store.dispatch({ type: APP_WILL_MOUNT, app: this });
        this._cancelPreload = whenIdle(() => {
            preloadLazyScreens().catch((error: unknown) =>
                logger.warn('The screens split off the first script did not load', error),
            );
        });
    }

    override componentWillUnmount(): void {
        this._cancelPreload?.();
        this.props.store.dispatch({ type: APP_WILL_UNMOUNT, app: this });
    }

    /** Reports every size of the client area, so the layout can follow it. */
    _onLayout({ nativeEvent: { layout } }: LayoutChangeEvent): void {
        this.props.store.dispatch(clientResized(layout.width, layout.height));
    }

    override render(): ReactNode {
        return (
            <Provider store={this.props.store}>
                <AppRoot onLayout={this._onLayout}>
                    <Layers>
                        <ModalLayerHost>
                            <RootScreen />
                            {this.props.children}
                        </ModalLayerHost>
                    </Layers>
                </AppRoot>
            </Provider>
        );
    }
}
