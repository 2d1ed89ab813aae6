/** Called whenever immersive mode changes, whoever changed it (the client or the user). */
export type ImmersiveListener = () => void;

/** The platform's immersive full-screen switch: system bars hidden while it is on. */
export interface ImmersivePort {
    /** Hides the system bars. */
    on(): void;
    /** Shows the system bars again. */
    off(): void;
    addListener(listener: ImmersiveListener): void;
    removeListener(listener: ImmersiveListener): void;
}
