/** The phone's settings page of this application (permissions, notifications, storage). */
export interface AppSettingsPort {
    /** Opens it; rejects when the platform has no such page. */
    open(): Promise<void>;
}
