/**
 * The platform the client runs on. The client is an Android application that happens to be drawn
 * by the web renderer, so `Platform.OS` is an injected value, "android" unless the host (or a
 * test) sets another through `setPlatformOS`; it never reports the renderer's own "web".
 *
 * - `Platform.OS`: the current platform name.
 * - `Platform.select(choices)`: the choice named after the platform, else `choices.default`.
 */
export type PlatformOS = 'android' | 'ios' | (string & {});

let currentOS: PlatformOS = 'android';

export const Platform = {
    get OS(): PlatformOS {
        return currentOS;
    },
    select<T>(choices: { [os: string]: T }): T | undefined {
        return currentOS in choices ? choices[currentOS] : choices.default;
    },
};

export function setPlatformOS(os: PlatformOS): void {
    currentOS = os;
}
