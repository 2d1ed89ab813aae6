/** Answers a press of the hardware back button; true when it dealt with the press. */
export type BackPressHandler = () => boolean | void;

export interface BackButtonPort {
    /**
     * Listens for back presses; the function returned stops listening. The newest listener is
     * asked first, and the first one that answers true takes the press.
     */
    addListener(handler: BackPressHandler): () => void;
}
