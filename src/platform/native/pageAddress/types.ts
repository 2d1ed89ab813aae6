/** The address a page shows in the browser's address bar; the phone has none. */
export interface PageAddressPort {
    /** The address shown now; nothing where there is no page. */
    current(): string | undefined;
    /**
     * Shows `url` as the page's address, loading nothing and adding no history entry; false
     * where it cannot be shown (no page, or another origin than the page's).
     */
    show(url: string): boolean;
}
