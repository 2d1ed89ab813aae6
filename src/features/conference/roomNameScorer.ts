/**
 * The password scorer behind `isWeakRoomName`, loaded on demand: its dictionaries are by far the
 * largest part of the client, and only a deployment that asks for the insecure-room-name warning
 * needs them. `loadRoomNameScorer()` fetches it once (a failed load may be tried again);
 * `isRoomNameScorerLoaded()` and `subscribeRoomNameScorer(listener)` let a screen wait for it;
 * `scoreRoomName(name)` scores synchronously once it is loaded, and throws before.
 */
import { loadOnce } from '@platform/framework/util/loadOnce';

const scorer = loadOnce(async () => (await import('./passwordScore')).passwordScore);

export async function loadRoomNameScorer(): Promise<void> {
    await scorer.load();
}

export const isRoomNameScorerLoaded = (): boolean => scorer.current() !== undefined;

export const subscribeRoomNameScorer = scorer.subscribe;

export function scoreRoomName(roomName: string): number {
    const score = scorer.current();

    if (!score) {
        throw new Error('The password scorer is not loaded yet');
    }

    return score(roomName);
}
