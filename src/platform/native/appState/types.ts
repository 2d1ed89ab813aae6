/** The application's state as the platform reports it: "active", "background" or "inactive". */
export type AppStateValue = string;

export interface AppStatePort {
    /** The state now. */
    current(): AppStateValue;
    /** Calls the listener with every change of the state; the function returned stops it. */
    addListener(listener: (state: AppStateValue) => void): () => void;
}
