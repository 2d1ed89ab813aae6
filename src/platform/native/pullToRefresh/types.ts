/** A scrolling view that the user can pull down from its top to have its content reloaded. */
export interface PullToRefreshTarget {
    /** The drawn view: a DOM element on the web renderer. */
    element: unknown;
    /** Whether the view is scrolled to its very top, where a pull starts. */
    isAtTop(): boolean;
}

export interface PullToRefreshPort {
    /** Calls `onRefresh` after every completed pull on the target; the result detaches. */
    attach(target: PullToRefreshTarget, onRefresh: () => void): () => void;
}
