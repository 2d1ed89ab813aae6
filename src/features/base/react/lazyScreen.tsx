/**
 * `lazyScreen(load)`: a screen or dialog kept out of the first script, in a chunk of its own. It
 * stands in for the component that `load` resolves to: drawn before that chunk is there, it
 * draws nothing and fetches it, then draws it with the same properties; once fetched it draws at
 * once. `preloadLazyScreens()` fetches every one, which the client does after its first screen.
 */
import {
    type ComponentType,
    type ReactNode,
    createElement,
    useEffect,
    useSyncExternalStore,
} from 'react';

import { getLogger } from '@platform/framework/logging';
import { loadOnce } from '@platform/framework/util/loadOnce';

const logger = getLogger('features/base/react');
const allScreens = new Set<() => Promise<unknown>>();

export function lazyScreen<Props extends object>(
    load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
    const screen = loadOnce(async () => (await load()).default);

    allScreens.add(screen.load);

    return function LazyScreen(props: Props): ReactNode {
        const Screen = useSyncExternalStore(screen.subscribe, screen.current, screen.current);

        useEffect(() => {
            if (!Screen) {
                screen
                    .load()
                    .catch((error: unknown) => logger.error('A screen did not load', error));
            }
        }, [Screen]);

        return Screen ? createElement(Screen, props) : null;
    };
}

export async function preloadLazyScreens(): Promise<void> {
    await Promise.all([...allScreens].map(load => load()));
}
