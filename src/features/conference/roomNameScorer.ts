/**
 * The password scorer behind `isWeakRoomName`, loaded on demand: its dictionaries are by far the
 * largest part of the client, and only a deployment that asks for the insecure-room-name warning
 * needs them. `loadRoomNameScorer()` fetches it once (a failed load may be tried again);
 * `isRoomNameScorerLoaded()` and `subscribeRoomNameScorer(listener)` let a screen wait for it;
 * `scoreRoomName(name)` scores synchronously once it is loaded, and throws before.
 */
type Score = (password: string) => number;

let score: Score | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

export function loadRoomNameScorer(): Promise<void> {
    loading ??= import('./passwordScore').then(
        module => {
            score = module.passwordScore;
            listeners.forEach(listener => listener());
        },
        (error: unknown) => {
            loading = undefined;
            throw error;
        },
    );

    return loading;
}

export function isRoomNameScorerLoaded(): boolean {
    return score !== undefined;
}

export function subscribeRoomNameScorer(listener: () => void): () => void {
    listeners.add(listener);

    return () => listeners.delete(listener);
}

export function scoreRoomName(roomName: string): number {
    if (!score) {
        throw new Error('The password scorer is not loaded yet');
    }

    return score(roomName);
}
