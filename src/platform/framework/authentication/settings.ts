/**
 * How long a conference that waits for its owner waits before it tries to join again
 * (`timeoutMs`, default 5 s). `setWaitForOwnerSettings` changes it (a deployment setting, and
 * tests); called without arguments it restores the default.
 */
export interface WaitForOwnerSettings {
    timeoutMs: number;
}

const DEFAULT_SETTINGS: WaitForOwnerSettings = { timeoutMs: 5000 };

let settings: WaitForOwnerSettings = { ...DEFAULT_SETTINGS };

export function setWaitForOwnerSettings(
    next: Partial<WaitForOwnerSettings> = DEFAULT_SETTINGS,
): void {
    settings = { ...settings, ...next };
}

export function getWaitForOwnerSettings(): WaitForOwnerSettings {
    return settings;
}
