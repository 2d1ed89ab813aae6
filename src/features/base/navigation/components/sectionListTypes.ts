/** An entry of a navigable list: a title, text lines under it, and the address it leads to. */
export interface NavigableItem {
    id?: string;
    key?: string;
    title?: string | null;
    url?: string | null;
    lines?: (string | null | undefined)[];
}

export interface NavigableSection {
    title?: string;
    key?: string;
    data: NavigableItem[];
}
