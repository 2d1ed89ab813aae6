/** The slice `features/welcome`. */
export interface WelcomeState {
    /** Whether the welcome side bar is shown. */
    sideBarVisible?: boolean;
    /** The index of the list page the welcome page opens on; kept across restarts. */
    defaultPage?: number;
}
