/** Bundled pictures resolve to their address. */
declare module '*.png' {
    const address: string;
    export default address;
}
