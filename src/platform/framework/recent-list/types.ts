/** An entry of the recent list: a meeting the user entered. */
export interface RecentListEntry {
    /** The meeting's URL, never with a token. */
    readonly conference: string;
    /** When the meeting was entered, in milliseconds since the epoch. */
    readonly date: number;
    /** How long the meeting lasted, in milliseconds; 0 until it is left. */
    readonly duration: number;
}

/** The list, oldest first, newest last. */
export type RecentListState = readonly RecentListEntry[];

/** What tells one entry from another. */
export type RecentListEntryId = Pick<RecentListEntry, 'conference' | 'date'>;
