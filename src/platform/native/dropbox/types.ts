/** The host application's cloud-folder module `Dropbox`, as the client uses it. */

/** An account's storage, in bytes. */
export interface DropboxSpaceUsage {
    used: number;
    allocated: number;
}

export interface DropboxModule {
    /** The host application has the integration built in. */
    readonly ENABLED: boolean;
    /** Runs the provider's sign-in and answers with the access token. */
    authorize(): Promise<string>;
    getDisplayName(token: string): Promise<string>;
    getSpaceUsage(token: string): Promise<DropboxSpaceUsage>;
}
