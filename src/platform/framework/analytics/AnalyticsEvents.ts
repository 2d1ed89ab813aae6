/**
 * The framework's analytics event creators. Each gives a plain record {`action`, `actionSubject`?,
 * `source`?, `attributes`} with the arguments laid into it; `sendAnalytics` takes them. Tokens
 * never enter an event: URLs are passed without their search and hash parts.
 */
import { getURLWithoutParams } from '../url/urlHelpers';

/**
 * The shape shared by all the creators below. `attributes` is required, so an event with no
 * details carries an empty record.
 */
export interface AnalyticsEvent {
    action: string;
    actionSubject?: string;
    source?: string;
    attributes: Record<string, unknown>;
}

export const ACTION_PINNED = 'pinned';
export const ACTION_UNPINNED = 'unpinned';

function withoutParams(url: unknown): string | undefined {
    // The argument may be anything; a non-string or an empty text gives undefined, not an error.
    if (typeof url !== 'string' || !url) {
        return undefined;
    }
    try {
        return getURLWithoutParams(new URL(url)).href;
    } catch {
        // `new URL` throws on a text that is not absolute, such as 'room?jwt=x#y'. Cutting at the
        // first '?' or '#' still drops the parameters and leaves 'room'.
        return url.split(/[?#]/)[0];
    }
}

export function createOfferAnswerFailedEvent(): AnalyticsEvent {
    return { action: 'offer.answer.failure', attributes: {} };
}

/**
 * `participant_id` is laid in after the spread, so it wins over a key of the same name in
 * `attributes`.
 */
export function createPinnedEvent(
    action: string,
    participantId: unknown,
    attributes: Record<string, unknown> = {},
): AnalyticsEvent {
    return {
        action,
        actionSubject: 'participant',
        attributes: { ...attributes, participant_id: participantId },
    };
}

/**
 * `muted` defaults to true, so a caller reporting an unmute has to pass false.
 */
export function createTrackMutedEvent(
    mediaType: string,
    reason: string,
    muted = true,
): AnalyticsEvent {
    return { action: 'track.muted', attributes: { media_type: mediaType, muted, reason } };
}

export function createStartMutedConfigurationEvent(
    source: string,
    audioMute: boolean,
    videoMute: boolean,
): AnalyticsEvent {
    return {
        action: 'start.muted.configuration',
        attributes: { source, audio_mute: audioMute, video_mute: videoMute },
    };
}

export function createStartAudioOnlyEvent(audioOnly: boolean): AnalyticsEvent {
    return { action: 'start.audio.only', attributes: { enabled: audioOnly } };
}

export function createSyncTrackStateEvent(mediaType: string, muted: boolean): AnalyticsEvent {
    return { action: 'sync.track.state', attributes: { media_type: mediaType, muted } };
}

/**
 * `reason` and `timeout` come after the spread, so `details` can add fields but cannot replace
 * these two.
 */
export function createPageReloadScheduledEvent(
    reason: unknown,
    timeout: number,
    details: Record<string, unknown> = {},
): AnalyticsEvent {
    return { action: 'page.reload.scheduled', attributes: { ...details, reason, timeout } };
}

/**
 * The type becomes part of the subject: 'file' gives 'recording.file'. Without a `value` the key
 * is still present, holding undefined.
 */
export function createRecordingEvent(action: string, type: string, value?: number): AnalyticsEvent {
    return { action, actionSubject: `recording.${type}`, attributes: { value } };
}

/**
 * The dialog name becomes a prefix of the source: 'stop' gives 'stop.recording_dialog'.
 */
export function createRecordingDialogEvent(
    dialogName: string,
    buttonName: string,
    attributes: Record<string, unknown> = {},
): AnalyticsEvent {
    return {
        action: 'clicked',
        actionSubject: buttonName,
        source: `${dialogName}.recording_dialog`,
        attributes,
    };
}

/**
 * The caller's `attributes` object goes into the event itself, not a copy, so changing it
 * afterwards changes the event too. The same holds for the recording dialog and calendar creators.
 */
export function createToolbarEvent(
    buttonName: string,
    attributes: Record<string, unknown> = {},
): AnalyticsEvent {
    return { action: 'clicked', actionSubject: buttonName, source: 'toolbar.button', attributes };
}

export function createCalendarSelectedEvent(
    attributes: Record<string, unknown> = {},
): AnalyticsEvent {
    return { action: 'selected', actionSubject: 'calendar', attributes };
}

export function createCalendarClickedEvent(
    eventName: string,
    attributes: Record<string, unknown> = {},
): AnalyticsEvent {
    return { action: 'clicked', actionSubject: eventName, source: 'calendar', attributes };
}

export function createRejoinedEvent({
    url,
    lastConferenceDuration,
    timeSinceLeft,
}: {
    /**
     * Accepts any value, since `withoutParams` turns what is not a usable text into undefined and
     * strips the parameters from the rest.
     */
    url: unknown;
    lastConferenceDuration: number;
    timeSinceLeft: number;
}): AnalyticsEvent {
    return {
        action: 'rejoined',
        attributes: { lastConferenceDuration, timeSinceLeft, url: withoutParams(url) },
    };
}

export function createNarvoConferenceJoinedEvent(tenant: unknown): AnalyticsEvent {
    return { action: 'conference.joined', actionSubject: 'hosted-service', attributes: { tenant } };
}

/**
 * The default covers a missing argument only; a null one passes it and is caught by the `?.`
 * below. In both cases `code` and `reason` are undefined.
 */
export function createRTCStatsTraceCloseEvent(
    closeEvent: { code?: unknown; reason?: unknown } = {},
): AnalyticsEvent {
    return {
        action: 'trace.close',
        source: 'rtcstats',
        attributes: { code: closeEvent?.code, reason: closeEvent?.reason },
    };
}
