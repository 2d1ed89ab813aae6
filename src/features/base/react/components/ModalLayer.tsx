/**
 * The layer of modal screens, as a phone's modal window: `ModalLayerHost` draws its children
 * (the screens) and above them one layer in which every `ModalPortal` below it draws its content,
 * so a modal screen covers whatever the screen under it draws last (the toolbox of the tile
 * view, for one). Without a host above it a portal draws its content in place.
 *
 * The content is drawn by the host, so it sees the context of the host (the store) rather than
 * that of the portal's own place in the tree.
 */
import {
    createContext,
    type ReactNode,
    useContext,
    useId,
    useLayoutEffect,
    useMemo,
    useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface ModalLayer {
    show(key: string, content: ReactNode): void;
    remove(key: string): void;
}

const ModalLayerContext = createContext<ModalLayer | undefined>(undefined);

type Entries = ReadonlyMap<string, ReactNode>;

export function ModalLayerHost({ children }: { children?: ReactNode }): ReactNode {
    const [entries, setEntries] = useState<Entries>(() => new Map());
    const layer = useMemo<ModalLayer>(
        () => ({
            show: (key, content) => setEntries(previous => new Map(previous).set(key, content)),
            remove: key =>
                setEntries(previous => {
                    if (!previous.has(key)) {
                        return previous;
                    }
                    const next = new Map(previous);

                    next.delete(key);

                    return next;
                }),
        }),
        [],
    );

    return (
        <ModalLayerContext.Provider value={layer}>
            {children}
            <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="modal-layer">
                {Array.from(entries, ([key, content]) => (
                    <View key={key} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
                        {content}
                    </View>
                ))}
            </View>
        </ModalLayerContext.Provider>
    );
}

export function ModalPortal({ children }: { children?: ReactNode }): ReactNode {
    const layer = useContext(ModalLayerContext);
    const key = useId();

    // Before the browser paints, so the content never shows a frame late.
    useLayoutEffect(() => {
        layer?.show(key, children);
    }, [children, key, layer]);
    useLayoutEffect(() => () => layer?.remove(key), [key, layer]);

    return layer ? null : children;
}
