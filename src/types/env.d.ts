/** Settings the build takes from its environment. */
interface ImportMetaEnv {
    /**
     * The origin of the page that embeds the client as its host application, e.g.
     * "https://host.example"; the host bridge of the browser build speaks only to that origin.
     */
    readonly VITE_EXTERNAL_API_ORIGIN?: string;
}
