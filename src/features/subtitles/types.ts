/** One line of subtitles, as the slice keeps it. */
export interface TranscriptMessage {
    /** The speaker's name, from the first result of the line. */
    participantName: string;
    final?: string;
    /** Provisional text judged stable. */
    stable?: string;
    /** The latest provisional text that is not yet stable. */
    unstable?: string;
    /** The pending removal of the line. */
    clearTimeOut?: ReturnType<typeof setTimeout>;
}
