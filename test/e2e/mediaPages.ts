/**
 * Pages that meet with their (fake) camera and microphone, and what they show of the others'
 * video: shared by the media browser test and the browser benchmark.
 */
import type { Page } from 'playwright-core';

import type { BrowserSession } from './browser';

/** What a page shows of one remote video track. */
export interface RemoteVideo {
    participantId: string;
    name: string;
    muted: boolean;
    receiving: boolean;
    /** Video elements of the screen that show the track. */
    shown: number;
    videoWidth: number;
    currentTime: number;
}

/** A page of the built client in `room`, as `name`, once its toolbar shows. */
export async function joinWithCamera(
    session: Pick<BrowserSession, 'url' | 'newPage'>,
    room: string,
    name: string,
    hash = '',
): Promise<Page> {
    const page = await session.newPage();

    await page.addInitScript(displayName => {
        localStorage.setItem('kevra-state/features/base/settings', JSON.stringify({ displayName }));
    }, name);
    await page.setViewportSize({ width: 640, height: 480 });
    await page.goto(`${session.url}${room}${hash}`);
    await page.getByRole('toolbar').waitFor({ timeout: 30_000 });

    return page;
}

/** The remote video tracks of the page's state and the video elements that show them. */
export function remoteVideos(page: Page): Promise<RemoteVideo[]> {
    return page.evaluate(() => {
        const state = (window as any).kevraClient.store.getState();
        const names = new Map<string, string>(
            state['features/base/participants'].map((p: any) => [p.id, String(p.name)]),
        );
        const elements = [...document.querySelectorAll('video:not([data-probe])')];

        return state['features/base/tracks']
            .filter((track: any) => !track.local && track.mediaType === 'video')
            .map((track: any) => {
                const stream = track.kevraTrack.getStream();
                const shown = elements.filter(
                    (element): element is HTMLVideoElement =>
                        Boolean(stream) && (element as HTMLVideoElement).srcObject === stream,
                );

                return {
                    participantId: track.participantId,
                    name: names.get(track.participantId) ?? '?',
                    muted: Boolean(track.muted),
                    receiving: Boolean(track.isReceivingData),
                    shown: shown.length,
                    videoWidth: Math.max(0, ...shown.map(element => element.videoWidth)),
                    currentTime: Math.max(0, ...shown.map(element => element.currentTime)),
                };
            });
    });
}

/**
 * Frames that reached the page for each remote participant's video since the last call, counted
 * by a hidden probe element per remote stream (the screen may show an avatar instead).
 */
export function framesSinceLastCall(page: Page): Promise<Record<string, number>> {
    return page.evaluate(() => {
        const probes: Map<MediaStream, { video: HTMLVideoElement; frames: number }> = ((
            window as any
        ).__mediaProbes ??= new Map());
        const state = (window as any).kevraClient.store.getState();
        const counts: Record<string, number> = {};

        for (const track of state['features/base/tracks']) {
            const stream = track.local ? undefined : track.kevraTrack?.getStream?.();

            if (track.mediaType !== 'video' || !stream) {
                continue;
            }
            let probe = probes.get(stream);

            if (!probe) {
                const video = document.createElement('video');

                video.dataset.probe = 'frames';
                video.muted = true;
                video.autoplay = true;
                video.style.cssText = 'position:fixed;width:2px;height:2px;opacity:0';
                video.srcObject = stream;
                document.body.appendChild(video);
                probe = { video, frames: 0 };
                probes.set(stream, probe);
            }
            const frames = probe.video.getVideoPlaybackQuality().totalVideoFrames;

            counts[track.participantId] = frames - probe.frames;
            probe.frames = frames;
        }

        return counts;
    });
}
