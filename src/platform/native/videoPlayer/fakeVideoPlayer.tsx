/**
 * A player for tests and test pages: it plays nothing but keeps what a player would. Each drawn
 * player is listed in `players` (newest last) with the properties it was given last, every
 * `seekTo` it received and every play state it took, in order. Its position runs with the clock
 * while it plays; `setPosition` moves it, `failCurrentTime(error)` makes `getCurrentTime` reject
 * until it is called again without an error. It calls `onReady` once it is drawn (unless
 * `autoReady` is false; then `ready()` does), and `onChangeState` whenever it starts or stops, be
 * it by its `play` property or by its own Play and Pause controls, which it shows while
 * `initialPlayerParams.controls` is on.
 */
import { type ReactNode, useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { VideoPlayerPort, VideoPlayerProps, VideoPlayerState } from './types';

export interface FakePlayerRecord {
    props: VideoPlayerProps;
    readonly seeks: number[];
    readonly playStates: boolean[];
    readonly playing: boolean;
    readonly mounted: boolean;
    position(): number;
    setPosition(seconds: number): void;
    failCurrentTime(error?: Error): void;
    ready(): void;
    changeState(state: VideoPlayerState): void;
}

export interface FakeVideoPlayer extends VideoPlayerPort {
    readonly players: FakePlayerRecord[];
    latest(): FakePlayerRecord | undefined;
}

export interface FakeVideoPlayerOptions {
    autoReady?: boolean;
    now?: () => number;
}

const styles = StyleSheet.create({
    player: {
        alignItems: 'center',
        backgroundColor: '#1f2d3d',
        justifyContent: 'center',
    },
    text: { color: '#ffffff', fontSize: 16, margin: 4 },
    controls: { flexDirection: 'row', marginTop: 12 },
    control: {
        backgroundColor: '#ffffff',
        borderRadius: 4,
        marginHorizontal: 8,
        paddingHorizontal: 16,
        paddingVertical: 8,
    },
    controlText: { color: '#1f2d3d', fontSize: 16 },
});

/** One drawn fake player; `setPlaying` answers whether the play state changed. */
class FakePlayer implements FakePlayerRecord {
    readonly seeks: number[] = [];
    readonly playStates: boolean[] = [];
    mounted = true;
    timeError: Error | undefined;
    private base = 0;
    private since: number;
    private isPlaying = false;

    constructor(
        public props: VideoPlayerProps,
        private readonly now: () => number,
        private readonly redraw: () => void,
    ) {
        this.since = now();
    }

    get playing(): boolean {
        return this.isPlaying;
    }

    position(): number {
        return this.base + (this.isPlaying ? (this.now() - this.since) / 1000 : 0);
    }

    setPosition(seconds: number): void {
        this.base = seconds;
        this.since = this.now();
    }

    failCurrentTime(error?: Error): void {
        this.timeError = error;
    }

    ready(): void {
        this.props.onReady?.();
    }

    changeState(state: VideoPlayerState): void {
        this.props.onChangeState?.(state);
    }

    setPlaying(next: boolean): boolean {
        if (next === this.isPlaying) {
            return false;
        }
        this.base = this.position();
        this.since = this.now();
        this.isPlaying = next;
        this.playStates.push(next);
        this.redraw();

        return true;
    }

    /** A start or stop of the player's own: it tells, as a player does. */
    play(next: boolean): void {
        if (this.setPlaying(next)) {
            this.changeState(next ? 'playing' : 'paused');
        }
    }
}

export function createFakeVideoPlayer(options: FakeVideoPlayerOptions = {}): FakeVideoPlayer {
    const { autoReady = true, now = () => Date.now() } = options;
    const players: FakePlayer[] = [];

    function FakePlayerView(props: VideoPlayerProps): ReactNode {
        const [, redraw] = useReducer((count: number) => count + 1, 0);
        const recordRef = useRef<FakePlayer | undefined>(undefined);

        if (!recordRef.current) {
            recordRef.current = new FakePlayer(props, now, redraw);
            players.push(recordRef.current);
        }
        const record = recordRef.current;

        record.props = props;

        useImperativeHandle(
            props.ref,
            () => ({
                getCurrentTime: () =>
                    record.timeError
                        ? Promise.reject(record.timeError)
                        : Promise.resolve(record.position()),
                seekTo: (seconds: number) => {
                    record.seeks.push(seconds);
                    record.setPosition(seconds);
                },
            }),
            [record],
        );

        useEffect(() => {
            record.mounted = true;
            if (autoReady) {
                record.ready();
            }

            return () => {
                record.mounted = false;
            };
        }, [record]);

        useEffect(() => record.play(props.play), [record, props.play]);

        const { controls } = props.initialPlayerParams;

        return (
            <View
                aria-label={`Video ${props.videoId}`}
                role="region"
                style={[styles.player, { height: props.height, width: props.width }]}
                testID="fake-video-player"
            >
                <Text style={styles.text}>{`Video ${props.videoId}`}</Text>
                <Text style={styles.text} testID="fake-video-player-state">
                    {record.playing ? 'Playing' : 'Paused'}
                </Text>
                {controls ? (
                    <View style={styles.controls}>
                        <TouchableOpacity
                            aria-label="Play"
                            onPress={() => record.play(true)}
                            role="button"
                            style={styles.control}
                        >
                            <Text style={styles.controlText}>Play</Text>
                        </TouchableOpacity>
                        <TouchableOpacity
                            aria-label="Pause"
                            onPress={() => record.play(false)}
                            role="button"
                            style={styles.control}
                        >
                            <Text style={styles.controlText}>Pause</Text>
                        </TouchableOpacity>
                    </View>
                ) : null}
            </View>
        );
    }

    return {
        Player: FakePlayerView,
        players,
        latest: () => players[players.length - 1],
    };
}
