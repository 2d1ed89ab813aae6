/**
 * Starts the client: loads the registration lists, makes the store from the registries, hands
 * the feature flags over and mounts the root component into the given element.
 */
import { createRoot, type Root } from 'react-dom/client';

import { updateFlags, type FlagsState } from '@platform/framework/flags';
import { createAppStore, type AppStore } from '@platform/framework/redux/createAppStore';

import { App } from './App';
import './registrations';

export interface StartOptions {
    element: HTMLElement;
    flags?: FlagsState;
}

export interface RunningClient {
    store: AppStore;
    stop(): void;
}

export function startClient({ element, flags = {} }: StartOptions): RunningClient {
    const store = createAppStore();

    store.dispatch(updateFlags(flags));

    const root: Root = createRoot(element);

    root.render(<App store={store} />);

    return {
        store,
        stop: () => root.unmount(),
    };
}
