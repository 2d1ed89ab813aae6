/**
 * The site's player page for one video, and the messages it speaks with the page that embeds it
 * (JSON texts posted between the windows).
 */
import type { VideoPlayerParams, VideoPlayerState } from './types';
import { isVideoId } from './videoId';
import { isHttpURL } from '@platform/framework/url/isHttpURL';
import { isRecord } from '@platform/framework/util/isRecord';

export const PLAYER_ORIGIN = 'https://www.youtube.com';

const STATE_NAMES: Record<number, VideoPlayerState> = {
    [-1]: 'unstarted',
    0: 'ended',
    1: 'playing',
    2: 'paused',
    3: 'buffering',
    5: 'video cued',
};

/**
 * The address of the player page for the id, or nothing when the id is not one: the page is
 * built from the id alone, so nothing the user typed reaches the address.
 */
export function getPlayerPageUrl(
    videoId: unknown,
    params: VideoPlayerParams,
    embedderOrigin: string | undefined,
): string | undefined {
    if (!isVideoId(videoId)) {
        return undefined;
    }
    const url = new URL(`/embed/${videoId}`, PLAYER_ORIGIN);
    const query = url.searchParams;

    query.set('enablejsapi', '1');
    query.set('controls', params.controls ? '1' : '0');
    query.set('disablekb', params.controls ? '0' : '1');
    query.set('fs', params.preventFullScreen ? '0' : '1');
    query.set('modestbranding', params.modestbranding ? '1' : '0');
    query.set('playsinline', '1');
    query.set('rel', '0');
    if (isHttpURL(embedderOrigin)) {
        query.set('origin', embedderOrigin);
    }

    return url.href;
}

/** A command for the player page. */
export function playerCommand(func: string, args: unknown[] = []): string {
    return JSON.stringify({ event: 'command', func, args, id: 1, channel: 'widget' });
}

/** Asks the player page to report its events and its state. */
export function listeningMessage(): string {
    return JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });
}

export interface PlayerReport {
    ready?: true;
    currentTime?: number;
    state?: VideoPlayerState;
}

function stateName(code: unknown): VideoPlayerState | undefined {
    return typeof code === 'number' ? STATE_NAMES[code] : undefined;
}

/** What a message of the player page tells, or nothing for anything else. */
export function readPlayerMessage(data: unknown): PlayerReport | undefined {
    let message: unknown;

    try {
        message = typeof data === 'string' ? JSON.parse(data) : data;
    } catch {
        return undefined;
    }
    if (!isRecord(message) || typeof message.event !== 'string') {
        return undefined;
    }
    switch (message.event) {
        case 'onReady':
            return { ready: true };
        case 'onStateChange': {
            const state = stateName(message.info);

            return state ? { state } : undefined;
        }
        case 'initialDelivery':
        case 'infoDelivery': {
            if (!isRecord(message.info)) {
                return undefined;
            }
            const { currentTime, playerState } = message.info;
            const report: PlayerReport = {};

            if (typeof currentTime === 'number' && Number.isFinite(currentTime)) {
                report.currentTime = currentTime;
            }
            const state = stateName(playerState);

            if (state) {
                report.state = state;
            }

            return report;
        }
        default:
            return undefined;
    }
}
