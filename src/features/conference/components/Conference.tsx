/**
 * The conference screen, drawn from the joining of a meeting until it is left: the large video or
 * the tile view, the filmstrip and the toolbox, the top bar, the notifications and the meeting's
 * modal screens; in the reduced interface the large video alone. A tap on the video toggles the
 * toolbox; the hardware back button enters picture-in-picture when it may, else leaves.
 */
import type { ReactNode } from 'react';
import { SafeAreaView, StatusBar, View } from 'react-native';
import { connect } from 'react-redux';

import { appNavigate } from '@features/app';
import { Container, LoadingIndicator } from '@features/base/react';
import { ConferenceNotification, isCalendarEnabled } from '@features/calendar-sync';
import { Chat } from '@features/chat';
import { KnockingParticipantList } from '@features/lobby';
import { YoutubeLargeVideo } from '@features/shared-video';
import { Captions } from '@features/subtitles';
import { Toolbox, isToolboxVisible } from '@features/toolbox';
import BackButtonRegistry from '@platform/framework/back-button/BackButtonRegistry';
import AbstractConference, {
    type AbstractConferenceProps,
    abstractMapStateToProps,
} from '@platform/framework/conference/components/AbstractConference';
import { TintedView } from '@platform/framework/components';
import { FILMSTRIP_SIZE, isFilmstripVisible } from '@platform/framework/filmstrip';
import { Filmstrip } from '@platform/framework/filmstrip/components';
import { FULLSCREEN_ENABLED, PIP_ENABLED, getFeatureFlag } from '@platform/framework/flags';
import { AddPeopleDialog, CalleeInfoContainer } from '@platform/framework/invite/components';
import { DisplayNameLabel } from '@platform/framework/labels/components';
import { getShownLargeVideoParticipantId } from '@platform/framework/large-video';
import { LargeVideo } from '@platform/framework/large-video/components';
import { LonelyMeetingExperience } from '@platform/framework/lonely-meeting/components';
import { getLogger } from '@platform/framework/logging';
import { ASPECT_RATIO_NARROW } from '@platform/framework/responsive-ui';
import { SharedDocument } from '@platform/framework/shared-document/components';
import { TestConnectionInfo } from '@platform/framework/testing/components/TestConnectionInfo';
import { setToolboxVisible } from '@platform/framework/toolbox/actions';
import { TileView } from '@platform/framework/video-layout/components';
import { enterPictureInPicture } from '@platform/native/pictureInPicture';

import { isConnecting } from '../functions';

import ConferenceTopBar from './ConferenceTopBar';
import styles from './styles';
import type { RootState } from '@features/base/redux';
import type { AppDispatch } from '@platform/framework/redux';

const logger = getLogger('features/conference');

/**
 * The underscored props come from `_mapStateToProps`, and `dispatch` is supplied by `connect`.
 * `_shouldDisplayTileView`, which the rendering also reads, is inherited from the abstract props.
 */
export interface ConferenceProps extends AbstractConferenceProps {
    _aspectRatio: symbol;
    _calendarEnabled: boolean;
    _connecting: boolean;
    _filmstripVisible: boolean;
    _fullscreenEnabled: boolean;
    _largeVideoParticipantId?: string;
    _pictureInPictureEnabled: boolean;
    _reducedUI: boolean;
    _toolboxVisible: boolean;
    dispatch: AppDispatch;
}

/** The large video draws a shared video with the shared-video feature's player. */
function renderSharedVideo(url: string): ReactNode {
    return <YoutubeLargeVideo youtubeUrl={url} />;
}

/**
 * Built once at module level, so `LonelyMeetingExperience` receives the same object on each
 * render.
 */
const LONELY_MEETING_STYLES = {
    button: styles.lonelyButton,
    buttonComponents: styles.lonelyButtonComponents,
    container: styles.lonelyMeetingContainer,
    message: styles.lonelyMessage,
};

/**
 * Two fixed objects instead of a new one per render keep the style's identity stable until the
 * layout really changes. They are shared, so they are frozen against changes.
 */
const NO_MARGIN = Object.freeze({});
const FILMSTRIP_MARGIN = Object.freeze({ marginRight: FILMSTRIP_SIZE });

export class ConferenceComponent extends AbstractConference<ConferenceProps> {
    constructor(props: ConferenceProps) {
        // The handlers are passed on as bare functions and would lose `this` without binding.
        // Binding once here also gives adding and removing the back listener the same function;
        // binding at each call would produce a different one and leave the first registered.
        super(props);
        this._onClick = this._onClick.bind(this);
        this._onHardwareBackPress = this._onHardwareBackPress.bind(this);
        this._setToolboxVisible = this._setToolboxVisible.bind(this);
    }

    override componentDidMount(): void {
        BackButtonRegistry.addListener(this._onHardwareBackPress);
    }

    override componentWillUnmount(): void {
        BackButtonRegistry.removeListener(this._onHardwareBackPress);
    }

    override render(): ReactNode {
        const { _fullscreenEnabled } = this.props;

        return (
            <Container style={styles.conference} testID="conference">
                <StatusBar
                    barStyle="light-content"
                    hidden={_fullscreenEnabled}
                    translucent={_fullscreenEnabled}
                />
                {this._renderContent()}
            </Container>
        );
    }

    _onClick(): void {
        // Toggles from the visibility last mapped from the store, not from a local copy, so it
        // stays right when something else shows or hides the toolbox.
        this._setToolboxVisible(!this.props._toolboxVisible);
    }

    /**
     * Picture-in-picture being off and the system refusing it end in the same way: both give a
     * rejected promise, and the one `catch` below leaves the meeting. When entering succeeds,
     * nothing is dispatched and the meeting goes on.
     */
    _onHardwareBackPress(): boolean {
        const attempt = this.props._pictureInPictureEnabled
            ? enterPictureInPicture()
            : Promise.reject(new Error('PiP not enabled'));

        attempt.catch((error: unknown) => {
            logger.info('Leaving the meeting on the back button', error);
            // No address is passed, so this leaves the current meeting without naming another one
            // to go to.
            this.props.dispatch(appNavigate(undefined));
        });

        // Returned before the attempt has settled, since the press must be answered synchronously.
        // `true` reports it as handled in either case, even if the meeting is left a moment later.
        return true;
    }

    _renderConferenceModals(): ReactNode {
        // The elements are returned as an array, so React needs the keys to tell them apart
        // between renders. They are mounted along with the full interface whether or not they have
        // anything to show.
        return [
            <AddPeopleDialog key="addPeopleDialog" />,
            <Chat key="chat" />,
            <SharedDocument key="sharedDocument" />,
        ];
    }

    _renderConferenceNotification(): ReactNode {
        const { _calendarEnabled, _reducedUI } = this.props;

        return _calendarEnabled && !_reducedUI ? <ConferenceNotification /> : null;
    }

    _renderContent(): ReactNode {
        const { _connecting, _largeVideoParticipantId, _reducedUI, _shouldDisplayTileView } =
            this.props;

        // Decided before anything else, so the reduced interface takes precedence over the tile
        // view and mounts none of the bars, modals or notifications below.
        if (_reducedUI) {
            return this._renderContentForReducedUi();
        }

        // The order of the children matters, as later siblings are drawn over earlier ones: video
        // first, then the controls, then the modals. The toolbox has two places. Beside the large
        // video it shares a container with the filmstrip; in tile view it moves to a container of
        // its own at the very end, above the rest. The containers use `box-none`, so they take no
        // touches themselves and a tap on an empty spot still reaches the video and toggles the
        // toolbox.
        return (
            <>
                {_shouldDisplayTileView ? (
                    <TileView onClick={this._onClick} />
                ) : (
                    <LargeVideo onClick={this._onClick} renderSharedVideo={renderSharedVideo} />
                )}
                <CalleeInfoContainer />
                {_connecting ? this._renderConnectingIndicator() : null}
                <View pointerEvents="box-none" style={styles.toolboxAndFilmstripContainer}>
                    <Captions onPress={this._onClick} />
                    {_shouldDisplayTileView ? null : (
                        <Container style={styles.displayNameContainer}>
                            <DisplayNameLabel participantId={_largeVideoParticipantId} />
                        </Container>
                    )}
                    <LonelyMeetingExperience styles={LONELY_MEETING_STYLES} />
                    {_shouldDisplayTileView ? null : <Filmstrip />}
                    {_shouldDisplayTileView ? null : <Toolbox />}
                </View>
                <SafeAreaView pointerEvents="box-none" style={styles.navBarSafeView}>
                    <ConferenceTopBar />
                    {this._renderNotificationsContainer()}
                    <KnockingParticipantList />
                </SafeAreaView>
                <TestConnectionInfo />
                {this._renderConferenceNotification()}
                {this._renderConferenceModals()}
                {_shouldDisplayTileView ? (
                    <View pointerEvents="box-none" style={styles.toolboxAndFilmstripContainer}>
                        <Toolbox />
                    </View>
                ) : null}
            </>
        );
    }

    /**
     * The video keeps its tap handler, so the toolbox state can still change here although no
     * toolbox is drawn. The spinner is kept too, as it is the only sign of a connection in
     * progress.
     */
    _renderContentForReducedUi(): ReactNode {
        return (
            <>
                <LargeVideo onClick={this._onClick} renderSharedVideo={renderSharedVideo} />
                {this.props._connecting ? this._renderConnectingIndicator() : null}
            </>
        );
    }

    /**
     * Shared by the full and the reduced content, so the spinner looks the same in both.
     */
    _renderConnectingIndicator(): ReactNode {
        return (
            <TintedView>
                <LoadingIndicator />
            </TintedView>
        );
    }

    _renderNotificationsContainer(): ReactNode {
        const { _aspectRatio, _filmstripVisible } = this.props;
        // The strip takes up space at the right edge only when the screen is not narrow. At 640 by
        // 360 with the filmstrip shown, the notifications move in by its 90 pixels; at 360 by 640,
        // or with the filmstrip hidden, they keep the full width.
        const style =
            _filmstripVisible && _aspectRatio !== ASPECT_RATIO_NARROW
                ? FILMSTRIP_MARGIN
                : NO_MARGIN;

        // The base class draws the notifications; only the style is decided here.
        return this.renderNotificationsContainer({ style });
    }

    _setToolboxVisible(visible: boolean): void {
        this.props.dispatch(setToolboxVisible(visible));
    }
}

export function _mapStateToProps(state: RootState) {
    const { aspectRatio, reducedUI } = state['features/base/responsive-ui'];

    // The base class's props are spread first, so a key of the same name below would win. The
    // fullscreen flag is read with a default of `true`, so the status bar is hidden unless the
    // flag turns that off; picture-in-picture has no default and an unset flag becomes `false`.
    return {
        ...abstractMapStateToProps(state),
        _aspectRatio: aspectRatio,
        _calendarEnabled: isCalendarEnabled(state),
        _connecting: isConnecting(state),
        _filmstripVisible: isFilmstripVisible(state),
        _fullscreenEnabled: getFeatureFlag(state, FULLSCREEN_ENABLED, true),
        _largeVideoParticipantId: getShownLargeVideoParticipantId(state),
        _pictureInPictureEnabled: Boolean(getFeatureFlag(state, PIP_ENABLED)),
        _reducedUI: Boolean(reducedUI),
        _toolboxVisible: isToolboxVisible(state),
    };
}

/**
 * No action creators are given to `connect`, which is why the component receives plain `dispatch`
 * as a prop.
 */
export default connect(_mapStateToProps)(ConferenceComponent);
