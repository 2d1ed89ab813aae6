/**
 * The video site's player, shown in a web view. The player is driven by its properties and
 * answers through its handle (the `ref`): `getCurrentTime()` resolves with the position in
 * seconds (and rejects while the player cannot tell), `seekTo(seconds)` moves it.
 */
import type { ComponentType, Ref } from 'react';

/** The player's state names as `onChangeState` reports them. */
export type VideoPlayerState =
    'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'video cued';

export interface VideoPlayerParams {
    /** The player's own controls are shown and take input. */
    controls: boolean;
    modestbranding: boolean;
    preventFullScreen: boolean;
}

export interface VideoPlayerWebViewProps {
    bounces: boolean;
    scrollEnabled: boolean;
    /** False lets playback start without a tap. */
    mediaPlaybackRequiresUserAction: boolean;
    userAgent: string;
}

export interface VideoPlayerHandle {
    getCurrentTime(): Promise<number>;
    seekTo(seconds: number): void;
}

export interface VideoPlayerProps {
    /** The site's 11-character video id; the player shows nothing for anything else. */
    videoId: string;
    width: number;
    height: number;
    play: boolean;
    playbackRate: number;
    /** 0 to 100. */
    volume: number;
    initialPlayerParams: VideoPlayerParams;
    webViewProps: VideoPlayerWebViewProps;
    onReady?: () => void;
    onChangeState?: (state: VideoPlayerState) => void;
    ref?: Ref<VideoPlayerHandle>;
}

export interface VideoPlayerPort {
    Player: ComponentType<VideoPlayerProps>;
}
