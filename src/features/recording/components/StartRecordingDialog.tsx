/**
 * The dialog that starts a file recording: it picks the target (the recording service or the
 * user's cloud folder), checks a held cloud-folder token, and on submit starts the recording with
 * its `appData`, flips the subtitle request when `autoCaptionOnRecord` asks for it, sends the
 * recording-control request without waiting for it, and closes.
 *
 * The cloud folder is the target only with a token the check has confirmed, and an answer of the
 * check that arrives after the token changed (signed out, signed in again) is dropped.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { CustomSubmitDialog } from '@features/base/dialog';
import type { AppDispatch, RootState } from '@features/base/redux';
import { isEnabled as isDropboxEnabled } from '@features/dropbox';
import { toggleRequestingSubtitles } from '@features/subtitles';
import { createRecordingDialogEvent } from '@platform/framework/analytics/AnalyticsEvents';
import { sendAnalytics } from '@platform/framework/analytics/functions';
import { getDropboxData } from '@platform/framework/dropbox';
import { KevraRecordingConstants } from '@platform/kevra';

import { dropboxAppData, recordingServiceAppData } from '../appData';
import { RECORDING_TYPES, type RecordingType } from '../constants';
import { sendRecordingControlRequest } from '../recordingControl';

import StartRecordingDialogContent from './StartRecordingDialogContent';
import { isRecord } from '@platform/framework/util/isRecord';

/**
 * The one conference method that the dialog calls. `_mapStateToProps` casts the stored conference
 * to this shape, and the cast checks nothing at run time.
 */
export interface RecordingStartConference {
    startRecording(options: { mode: string; appData?: string }): Promise<unknown>;
}

/**
 * The underscored props come from the store through `_mapStateToProps`. `dispatch` is there
 * because `connect` gets no second argument; passing one would take it away from `_onSubmit`.
 */
interface Props {
    _appKey?: string;
    _autoCaptionOnRecord: boolean;
    _conference?: RecordingStartConference;
    _fileRecordingsServiceEnabled: boolean;
    _fileRecordingsServiceSharingEnabled: boolean;
    _isDropboxEnabled: boolean;
    _token?: string;
    dispatch: AppDispatch;
}

/**
 * `isTokenValid` and `isValidating` are never true together, since each update of the token check
 * sets both. `spaceLeft` and `userName` are written only along with a valid token and keep their
 * old values afterwards, so they mean something only while `isTokenValid` is true.
 */
interface State {
    isTokenValid: boolean;
    isValidating: boolean;
    selectedRecordingService: RecordingType;
    sharingEnabled: boolean;
    spaceLeft?: number;
    userName?: string;
}

export class StartRecordingDialogComponent extends Component<Props, State> {
    /**
     * Tells a token check that is still running whether the dialog is there to take its answer.
     */
    _mounted = false;

    constructor(props: Props) {
        super(props);
        // The cloud folder is preselected only when it is the sole target: service off and Dropbox
        // on. With both off the service is still the selection. The props are read once here, so a
        // later config change does not move the selection.
        this.state = {
            isTokenValid: false,
            isValidating: false,
            selectedRecordingService:
                props._fileRecordingsServiceEnabled || !props._isDropboxEnabled
                    ? RECORDING_TYPES.KEVRA_REC_SERVICE
                    : RECORDING_TYPES.DROPBOX,
            sharingEnabled: true,
            spaceLeft: undefined,
            userName: undefined,
        };
        // The handlers are passed on as bare functions and read `this`. Binding them once also
        // gives the children the same function on each render.
        this._onChange = this._onChange.bind(this);
        this._onSharingSettingChanged = this._onSharingSettingChanged.bind(this);
        this._onSubmit = this._onSubmit.bind(this);
    }

    override componentDidMount(): void {
        this._mounted = true;
        // A token that is already stored at mount causes no prop change, so `componentDidUpdate`
        // would not start its check.
        if (this.props._token) {
            this._onTokenUpdated();
        }
    }

    override componentDidUpdate(previous: Props): void {
        // `_onTokenUpdated` sets state, which leads back into this method. Without the comparison
        // each update would start another check.
        if (previous._token !== this.props._token) {
            this._onTokenUpdated();
        }
    }

    override componentWillUnmount(): void {
        this._mounted = false;
    }

    override render(): ReactNode {
        const {
            _fileRecordingsServiceEnabled,
            _fileRecordingsServiceSharingEnabled,
            _isDropboxEnabled,
        } = this.props;
        const {
            isTokenValid,
            isValidating,
            selectedRecordingService,
            sharingEnabled,
            spaceLeft,
            userName,
        } = this.state;

        return (
            <CustomSubmitDialog okDisabled={this._areButtonsDisabled()} onSubmit={this._onSubmit}>
                <StartRecordingDialogContent
                    fileRecordingsServiceEnabled={_fileRecordingsServiceEnabled}
                    fileRecordingsServiceSharingEnabled={_fileRecordingsServiceSharingEnabled}
                    integrationsEnabled={_isDropboxEnabled}
                    isTokenValid={isTokenValid}
                    isValidating={isValidating}
                    onChange={this._onChange}
                    onSharingSettingChanged={this._onSharingSettingChanged}
                    selectedRecordingService={selectedRecordingService}
                    sharingSetting={sharingEnabled}
                    spaceLeft={spaceLeft}
                    userName={userName}
                />
            </CustomSubmitDialog>
        );
    }

    /**
     * With the service on, OK is blocked just while a check runs. With the service off and Dropbox
     * on, it is blocked until a token is confirmed. With both off it is enabled.
     */
    _areButtonsDisabled(): boolean {
        const { _fileRecordingsServiceEnabled, _isDropboxEnabled } = this.props;
        const { isTokenValid, isValidating } = this.state;

        // A missing or refused token does not block here, because `_onSubmit` then records to the
        // service. A running check does, since its answer can still decide the target.
        if (_fileRecordingsServiceEnabled) {
            return isValidating;
        }

        // This covers a running check too: `isTokenValid` is false for as long as `isValidating`
        // is true.
        return _isDropboxEnabled && !isTokenValid;
    }

    _onChange(selectedRecordingService: RecordingType): void {
        this.setState({ selectedRecordingService });
    }

    _onSharingSettingChanged(): void {
        // The updater form reads the state at the moment it is applied, so two quick toggles
        // cancel out instead of both working from the same old value.
        this.setState(state => ({ sharingEnabled: !state.sharingEnabled }));
    }

    /**
     * Runs the token check for the current `_token`. Several checks can overlap when the token
     * changes quickly; each keeps its own token in the closure and compares it with the props when
     * its answer arrives.
     */
    _onTokenUpdated(): void {
        const { _appKey, _isDropboxEnabled, _token } = this.props;

        if (!_isDropboxEnabled) {
            return;
        }
        // Signed out: there is nothing to check. Clearing `isValidating` here matters because a
        // check still under way for the old token will return without touching the state.
        if (!_token) {
            this.setState({ isTokenValid: false, isValidating: false });

            return;
        }
        // Validity is withdrawn before the request goes out, so a new token cannot be used on the
        // strength of the previous one.
        this.setState({ isTokenValid: false, isValidating: true });
        // `catch` stands before `then`, so a failed request becomes `undefined` and takes the same
        // path as an empty answer. Otherwise a rejection would skip the callback and leave
        // `isValidating` true.
        getDropboxData(_token, _appKey)
            .catch(() => undefined)
            .then(data => {
                // `this.props._token` is read now, `_token` was captured at the start. If token A
                // is being checked when B arrives, the answer for A finds B in the props and
                // returns; the check started for B sets the state.
                if (!this._mounted || this.props._token !== _token) {
                    return;
                }
                if (!data) {
                    this.setState({ isTokenValid: false, isValidating: false });

                    return;
                }
                this.setState({
                    isTokenValid: true,
                    isValidating: false,
                    spaceLeft: data.spaceLeft,
                    userName: data.userName,
                });
            });
    }

    _onSubmit(): boolean {
        const { _autoCaptionOnRecord, _conference, _isDropboxEnabled, _token, dispatch } =
            this.props;
        const { isTokenValid, selectedRecordingService, sharingEnabled } = this.state;
        // All four must hold. If the user picked the cloud folder but the check failed,
        // `isTokenValid` is false, so the recording goes to the service and the event's `type` is
        // 'recording-service'.
        const toCloudFolder =
            _isDropboxEnabled &&
            _token !== undefined &&
            isTokenValid &&
            selectedRecordingService === RECORDING_TYPES.DROPBOX;
        // The sharing choice goes into the service's form alone; the cloud folder's form is built
        // from the token.
        const appData =
            toCloudFolder && _token
                ? dropboxAppData(_token)
                : recordingServiceAppData(sharingEnabled);
        // Used for the analytics event only. `startRecording` gets the same file mode for both
        // targets, and `appData` is what tells them apart.
        const type = toCloudFolder ? RECORDING_TYPES.DROPBOX : RECORDING_TYPES.KEVRA_REC_SERVICE;

        sendAnalytics(createRecordingDialogEvent('start', 'confirm.button', { type }));
        // Without a conference the optional call skips the whole chain, `catch` included, and the
        // steps below still run. The promise is not awaited: a refusal is logged after the dialog
        // has closed.
        _conference
            ?.startRecording({ mode: KevraRecordingConstants.mode.FILE, appData })
            .catch((error: unknown) => console.log('startRecording failed:', error));
        if (_autoCaptionOnRecord) {
            dispatch(toggleRequestingSubtitles());
        }
        // Both outcomes are just logged. The `catch` keeps a failed request from becoming an
        // unhandled rejection, and neither outcome affects the recording started above.
        this.startOrlimInstance()
            .then(reply => console.log('startOrlimInstance', reply))
            .catch((error: unknown) => console.log('startOrlimInstance error:', error));

        // True lets the dialog close. It is returned before the recording or the control request
        // has settled.
        return true;
    }

    /** Sends the recording-control request; a promise of its parsed reply. */
    startOrlimInstance(): Promise<unknown> {
        return sendRecordingControlRequest();
    }
}

function _mapStateToProps(state: RootState) {
    // With no config in the store the empty object makes each config flag below false.
    const config = state['features/base/config'] ?? {};
    // `config.dropbox` is not trusted to be an object, nor its `appKey` to be a string: a numeric
    // key, for example, ends up as `undefined` in `_appKey`.
    const appKey: unknown = isRecord(config.dropbox) ? config.dropbox.appKey : undefined;

    return {
        _appKey: typeof appKey === 'string' ? appKey : undefined,
        _autoCaptionOnRecord: Boolean(config.autoCaptionOnRecord),
        _conference: state['features/base/conference']?.conference as
            RecordingStartConference | undefined,
        _fileRecordingsServiceEnabled: Boolean(config.fileRecordingsServiceEnabled),
        _fileRecordingsServiceSharingEnabled: Boolean(config.fileRecordingsServiceSharingEnabled),
        _isDropboxEnabled: isDropboxEnabled(state),
        _token: state['features/dropbox']?.token,
    };
}

/**
 * The connected form is the default export. The bare class is exported as well and can be rendered
 * with plain props, without a store.
 */
export default connect(_mapStateToProps)(StartRecordingDialogComponent);
