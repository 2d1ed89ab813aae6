/**
 * `getBackendSafeRoomName(room)`: the room name as the meeting server keys its rooms: percent
 * escapes decoded (a malformed one is kept as typed), Unicode-normalised (NFKC), in lower case,
 * and the characters that the server's room addresses cannot hold (whitespace, `"&'/:<>@`) or
 * that would change a query (`#`, `+`, and `%` itself) percent-encoded. The result goes into the
 * `room` parameter of the configuration request as it is: it holds no raw "&", "#", "+" or lone
 * "%", so a server decoding the query once reads the room back. Unset stays unset.
 */
import { decodeOrKeep } from './decodeOrKeep';

// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f"&'/:<>@%#+]/g;

export function getBackendSafeRoomName(room: string): string;
export function getBackendSafeRoomName(room: string | undefined): string | undefined;
export function getBackendSafeRoomName(room: string | undefined): string | undefined {
    if (room === undefined) {
        return undefined;
    }
    return decodeOrKeep(room)
        .normalize('NFKC')
        .toLowerCase()
        .replace(UNSAFE_CHARACTERS, character => encodeURIComponent(character));
}
