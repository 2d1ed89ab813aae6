/**
 * `getFirstLoadableAvatarUrl(participant, stateful)`: a promise of the first of the
 * participant's picture addresses that loads (its `avatarURL`, when it is an address an avatar
 * may load), or of nothing. It never rejects. Whether an address loads is asked of the avatar
 * probe: in a page, an image element that loads it within `AVATAR_PROBE_TIMEOUT` ms; elsewhere
 * (Node, or a test DOM, which loads no images) every accepted address counts as loading. Tests put their own probe in with `setAvatarProbe`.
 */
import type { Stateful } from '../redux/functions';

import { isAcceptedAvatarURL } from './functions';

export type AvatarProbe = (url: string) => Promise<boolean>;

export const AVATAR_PROBE_TIMEOUT = 5000;

function loadsInPage(url: string): Promise<boolean> {
    return new Promise(resolve => {
        const image = new Image();
        const settle = (loaded: boolean) => {
            clearTimeout(timer);
            image.onload = null;
            image.onerror = null;
            resolve(loaded);
        };
        const timer = setTimeout(() => settle(false), AVATAR_PROBE_TIMEOUT);

        image.onload = () => settle(true);
        image.onerror = () => settle(false);
        image.src = url;
    });
}

const defaultProbe: AvatarProbe = url =>
    typeof Image === 'function' &&
    typeof navigator !== 'undefined' &&
    !/jsdom/i.test(navigator.userAgent)
        ? loadsInPage(url)
        : Promise.resolve(true);

let probe: AvatarProbe = defaultProbe;

/** Replaces the probe; without one, the default comes back. */
export function setAvatarProbe(next?: AvatarProbe): void {
    probe = next ?? defaultProbe;
}

export async function getFirstLoadableAvatarUrl(
    participant: { readonly [field: string]: unknown } | undefined,
    _stateful?: Stateful,
): Promise<string | undefined> {
    const candidates = [participant?.avatarURL].filter(isAcceptedAvatarURL).map(url => url.trim());

    for (const url of candidates) {
        try {
            if (await probe(url)) {
                return url;
            }
        } catch {
            // A probe that fails counts as a picture that does not load.
        }
    }

    return undefined;
}
