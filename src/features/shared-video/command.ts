/**
 * The conference command "shared-video": `value` is the link (and the fake participant's id),
 * `attributes` carry `from`, `state`, `time`, `muted` and `volume`. Received commands are read
 * here before anything acts on them; the claimed `from` is not read at all (the media library
 * hands over the real sender).
 */
import { isRecord } from '@platform/framework/util/isRecord';

export interface SharedVideoCommandAttributes {
    from: string;
    state: string;
    time?: number;
    muted?: boolean;
    volume?: number;
}

export interface SharedVideoCommand {
    value: string;
    attributes: SharedVideoCommandAttributes;
}

export interface ReceivedSharedVideoCommand {
    videoUrl: string;
    state: string;
    /** Nothing when the command's time is not a number. */
    time?: number;
    muted: boolean;
}

/** A number, or a text that is one; nothing for anything else. */
function readTime(value: unknown): number | undefined {
    if (typeof value === 'string' && value.trim()) {
        return readTime(Number(value));
    }

    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readSharedVideoCommand(command: unknown): ReceivedSharedVideoCommand | undefined {
    if (!isRecord(command) || typeof command.value !== 'string' || !command.value) {
        return undefined;
    }
    const { attributes } = command;

    if (!isRecord(attributes) || typeof attributes.state !== 'string') {
        return undefined;
    }

    return {
        videoUrl: command.value,
        state: attributes.state,
        time: readTime(attributes.time),
        // Senders that write attributes as texts send "true".
        muted: attributes.muted === 'true' || attributes.muted === true,
    };
}
