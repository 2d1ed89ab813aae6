/** The host commands the client listens to, by the name of their constant on the module. */
export const EXTERNAL_API_COMMANDS = [
    'HANG_UP',
    'SET_AUDIO_MUTED',
    'SET_VIDEO_MUTED',
    'SEND_ENDPOINT_TEXT_MESSAGE',
    'TOGGLE_SCREEN_SHARE',
    'RETRIEVE_PARTICIPANTS_INFO',
    'OPEN_CHAT',
    'CLOSE_CHAT',
    'SEND_CHAT_MESSAGE',
] as const;

export type ExternalAPICommand = (typeof EXTERNAL_API_COMMANDS)[number];

/** A host command's data record as the host sent it, unchecked. */
export type CommandHandler = (data: unknown) => void;

/** The data of an event to the host. */
export type HostEventData = Record<string, unknown>;

/**
 * The host application's module `ExternalAPI`: for each command, the name of the native event it
 * emits when the host issues that command; an event emitter on those names; and the delivery of
 * the client's events to the host.
 */
export interface ExternalAPIPort {
    readonly constants: Readonly<Record<ExternalAPICommand, string>>;
    addListener(eventName: string, handler: CommandHandler): void;
    removeAllListeners(eventName: string): void;
    sendEvent(name: string, data: HostEventData): void;
}
