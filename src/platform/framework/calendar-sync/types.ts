/** An entry of the calendar: an event with its meeting address, when it has one here. */
export interface CalendarEntry {
    id: string;
    /** Absent when the event has none; such an entry is not listed. */
    title?: string;
    /** A meeting address on a known domain found in the event; absent otherwise. */
    url?: string;
    startDate: number;
    endDate: number;
}
