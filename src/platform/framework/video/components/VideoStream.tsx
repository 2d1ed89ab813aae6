/**
 * Plays a media stream in the page's own video element, filling its parent. The element stays
 * muted: sound is not played through the video tiles.
 */
import { Component, type CSSProperties, type ReactNode, createRef } from 'react';

export interface VideoStreamProps {
    stream: MediaStream;
    /** Flip it horizontally, as a camera facing the user is shown. */
    mirror?: boolean;
    /** "cover" crops to fill; "contain" shows the whole picture. */
    fit?: 'contain' | 'cover';
}

export class VideoStream extends Component<VideoStreamProps> {
    private readonly _video = createRef<HTMLVideoElement>();

    override componentDidMount(): void {
        this._attach();
    }

    override componentDidUpdate(): void {
        this._attach();
    }

    override render(): ReactNode {
        const { fit = 'cover', mirror } = this.props;
        const style: CSSProperties = {
            height: '100%',
            objectFit: fit,
            transform: mirror ? 'scaleX(-1)' : undefined,
            width: '100%',
        };

        return <video autoPlay muted playsInline ref={this._video} style={style} />;
    }

    private _attach(): void {
        const video = this._video.current;

        if (video && video.srcObject !== this.props.stream) {
            video.srcObject = this.props.stream;
        }
    }
}
