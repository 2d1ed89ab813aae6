/** The application's page of the phone's system settings (permissions and the like). */
export interface SystemSettingsPort {
    /** Opens the page; the user comes back to the app from there. */
    openSettings(): void;
}
