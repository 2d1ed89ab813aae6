/**
 * The shared video in place of the large video: the video site's player, centred, at the size of
 * `getPlayerSize`; touches reach it only for the owner. On creation, and whenever the layout turns
 * wide or narrow, the toolbox is hidden (wide) or shown (narrow).
 *
 * Reports (through `setSharedVideoStatus` with the link, the stored owner and the player's
 * position, read each time):
 * - the owner's player is ready: "playing";
 * - the owner's player starts or pauses against the stored status, or drifts more than 5 s from
 *   the stored time (states other than "playing" and "paused" are never reported);
 * - every 5 s, on every client, while the stored status is "playing".
 * Following: whenever the stored time changes, the player seeks to it when it is more than 5 s
 * away. A position the player cannot give is logged and skips the report or seek.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { connect, type RootState } from '@features/base/redux';
import { ASPECT_RATIO_WIDE } from '@platform/framework/responsive-ui';
import { setToolboxVisible } from '@platform/framework/toolbox/actions';
import {
    type VideoPlayerHandle,
    type VideoPlayerState,
    getVideoPlayerPort,
} from '@platform/native/videoPlayer';

import { setSharedVideoStatus } from '../actions';
import {
    SHARED_VIDEO_REPORT_INTERVAL_MS,
    SHARED_VIDEO_SEEK_THRESHOLD_S,
    SHARED_VIDEO_STATUS,
    type SharedVideoStatus,
} from '../constants';
import { getPlayerSize, getSharedVideoState, getYoutubeId, isSharedVideoOwner } from '../functions';
import logger from '../logger';

export interface YoutubeLargeVideoOwnProps {
    /** The shared link, the fake participant's id. */
    youtubeUrl: string;
}

export interface YoutubeLargeVideoProps extends YoutubeLargeVideoOwnProps {
    _enableControls: boolean;
    _isOwner: boolean;
    _isPlaying: boolean;
    _isStopped: boolean;
    _isWideScreen: boolean;
    _ownerId?: string;
    _playerHeight: number;
    _playerWidth: number;
    _seek?: number;
    _status?: SharedVideoStatus;
    dispatch: (action: any) => any;
}

const WEB_VIEW_PROPS = Object.freeze({
    bounces: false,
    mediaPlaybackRequiresUserAction: false,
    scrollEnabled: false,
    userAgent:
        'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_5) AppleWebKit/537.36 (KHTML, like Gecko) ' +
        'Chrome/83.0.4103.97 Safari/537.36',
});

const styles = StyleSheet.create({
    container: {
        ...StyleSheet.absoluteFillObject,
        alignItems: 'center',
        justifyContent: 'center',
    },
});

const drifts = (position: number, time: number | undefined) =>
    typeof time === 'number' && Math.abs(position - time) > SHARED_VIDEO_SEEK_THRESHOLD_S;

export class YoutubeLargeVideoComponent extends Component<YoutubeLargeVideoProps> {
    private readonly player = createRef<VideoPlayerHandle>();
    private interval: ReturnType<typeof setInterval> | undefined;
    private mounted = false;

    constructor(props: YoutubeLargeVideoProps) {
        super(props);
        this._onReady = this._onReady.bind(this);
        this._onChangeState = this._onChangeState.bind(this);
        this._onPeriodicReport = this._onPeriodicReport.bind(this);
    }

    override componentDidMount(): void {
        this.mounted = true;
        this.props.dispatch(setToolboxVisible(!this.props._isWideScreen));
        this.interval = setInterval(this._onPeriodicReport, SHARED_VIDEO_REPORT_INTERVAL_MS);
    }

    override componentDidUpdate(previous: YoutubeLargeVideoProps): void {
        if (previous._isWideScreen !== this.props._isWideScreen) {
            this.props.dispatch(setToolboxVisible(!this.props._isWideScreen));
        }
        if (previous._seek !== this.props._seek) {
            this._followSeek(this.props._seek);
        }
    }

    override componentWillUnmount(): void {
        this.mounted = false;
        clearInterval(this.interval);
        this.interval = undefined;
    }

    override render(): ReactNode {
        const { _enableControls, _isOwner, _isPlaying, _playerHeight, _playerWidth, youtubeUrl } =
            this.props;
        const { Player } = getVideoPlayerPort();

        return (
            <View
                pointerEvents={_isOwner ? 'auto' : 'none'}
                style={styles.container}
                testID="shared-video"
            >
                <Player
                    height={_playerHeight}
                    initialPlayerParams={{
                        controls: _enableControls,
                        modestbranding: true,
                        preventFullScreen: true,
                    }}
                    onChangeState={this._onChangeState}
                    onReady={this._onReady}
                    play={_isPlaying}
                    playbackRate={1}
                    ref={this.player}
                    videoId={getYoutubeId(youtubeUrl) ?? ''}
                    volume={50}
                    webViewProps={WEB_VIEW_PROPS}
                    width={_playerWidth}
                />
            </View>
        );
    }

    /** The player's position, or nothing (logged) when it cannot give one. */
    async _getPosition(): Promise<number | undefined> {
        try {
            const position = await this.player.current?.getCurrentTime();

            if (typeof position === 'number' && Number.isFinite(position)) {
                return this.mounted ? position : undefined;
            }
        } catch (error) {
            logger.warn('The player could not tell its position', error);
        }

        return undefined;
    }

    _report(status: SharedVideoStatus, time: number, ownerId: string | undefined): void {
        if (ownerId === undefined) {
            return;
        }
        this.props.dispatch(
            setSharedVideoStatus({ videoUrl: this.props.youtubeUrl, status, time, ownerId }),
        );
    }

    _followSeek(time: number | undefined): void {
        void this._getPosition().then(position => {
            if (position !== undefined && drifts(position, time)) {
                this.player.current?.seekTo(time!);
            }
        });
    }

    _onReady(): void {
        const { _isOwner, _ownerId } = this.props;

        if (!_isOwner) {
            return;
        }
        void this._getPosition().then(position => {
            if (position !== undefined) {
                this._report(SHARED_VIDEO_STATUS.PLAYING, position, _ownerId);
            }
        });
    }

    _onChangeState(state: VideoPlayerState): void {
        void this._getPosition().then(position => {
            // Compared with what is stored when the position arrives.
            const { _isOwner, _ownerId, _seek, _status } = this.props;

            if (
                position === undefined ||
                _status === SHARED_VIDEO_STATUS.STOP ||
                !_isOwner ||
                state === 'buffering'
            ) {
                return;
            }
            const playing = _status === SHARED_VIDEO_STATUS.PLAYING;
            const changed =
                (playing && state === 'paused') ||
                (!playing && state === 'playing') ||
                drifts(position, _seek);

            if (changed && state === 'playing') {
                this._report(SHARED_VIDEO_STATUS.PLAYING, position, _ownerId);
            } else if (changed && state === 'paused') {
                this._report(SHARED_VIDEO_STATUS.PAUSE, position, _ownerId);
            }
        });
    }

    _onPeriodicReport(): void {
        const { _ownerId, _status } = this.props;

        if (_status !== SHARED_VIDEO_STATUS.PLAYING) {
            return;
        }
        void this._getPosition().then(position => {
            if (position !== undefined) {
                this._report(SHARED_VIDEO_STATUS.PLAYING, position, _ownerId);
            }
        });
    }
}

export function _mapStateToProps(state: RootState) {
    const { ownerId, status, time } = getSharedVideoState(state);
    const { aspectRatio, clientHeight, clientWidth } = state['features/base/responsive-ui'];
    const isOwner = isSharedVideoOwner(state);
    const isWideScreen = aspectRatio === ASPECT_RATIO_WIDE;
    const { height, width } = getPlayerSize(clientWidth, clientHeight, isWideScreen);

    return {
        _enableControls: isOwner,
        _isOwner: isOwner,
        _isPlaying: status === SHARED_VIDEO_STATUS.PLAYING,
        _isStopped: status === SHARED_VIDEO_STATUS.STOP,
        _isWideScreen: isWideScreen,
        _ownerId: ownerId,
        _playerHeight: height,
        _playerWidth: width,
        _seek: time,
        _status: status,
    };
}

export default connect(_mapStateToProps)(YoutubeLargeVideoComponent);
