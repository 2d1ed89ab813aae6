/**
 * The answer to a record that is refused, wherever it is refused (the service, the transport's
 * limits): a `reply` with the error when the record carries a request id, else a `refused` record
 * naming the record's kind and room, so that the sender can tell what did not go through.
 */
import type { ServiceMessage } from '../protocol';

export interface RefusedRecord {
    record?: string;
    room?: string;
    rid?: number;
}

/** What can be told of a raw record without trusting it; texts are cut short. */
export function describeRecord(raw: unknown): RefusedRecord {
    const fields = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const { t, room, rid } = fields;

    return {
        record: typeof t === 'string' ? t.slice(0, 40) : undefined,
        room: typeof room === 'string' ? room.slice(0, 80) : undefined,
        rid: typeof rid === 'number' && Number.isInteger(rid) && rid >= 0 ? rid : undefined,
    };
}

export function refusalOf(raw: unknown, name: string, detail: string): ServiceMessage {
    const { record, room, rid } = describeRecord(raw);

    return rid === undefined
        ? { t: 'refused', name, detail, record, room }
        : { t: 'reply', rid, error: name };
}
