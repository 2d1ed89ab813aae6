/**
 * An `ExternalAPI` port for tests: it keeps every event sent to the host, in order, and
 * `issue(command, data)` plays the host issuing a command.
 */
import {
    type CommandHandler,
    EXTERNAL_API_COMMANDS,
    type ExternalAPICommand,
    type ExternalAPIPort,
    type HostEventData,
} from './types';

export interface FakeExternalAPI extends ExternalAPIPort {
    readonly events: { name: string; data: HostEventData }[];
    /** The data of every event of one name, in order. */
    eventsOf(name: string): HostEventData[];
    issue(command: ExternalAPICommand, data?: unknown): void;
    listenerCount(): number;
}

export function createFakeExternalAPI(): FakeExternalAPI {
    const listeners = new Map<string, CommandHandler[]>();
    const events: FakeExternalAPI['events'] = [];
    const constants = Object.fromEntries(
        EXTERNAL_API_COMMANDS.map(command => [command, `fake.${command}`]),
    ) as Record<ExternalAPICommand, string>;

    return {
        constants,
        events,
        addListener(eventName, handler) {
            listeners.set(eventName, [...(listeners.get(eventName) ?? []), handler]);
        },
        removeAllListeners(eventName) {
            listeners.delete(eventName);
        },
        sendEvent(name, data) {
            events.push({ name, data });
        },
        eventsOf: name => events.filter(event => event.name === name).map(event => event.data),
        issue(command, data) {
            for (const handler of listeners.get(constants[command]) ?? []) {
                handler(data);
            }
        },
        listenerCount: () => [...listeners.values()].reduce((sum, list) => sum + list.length, 0),
    };
}
