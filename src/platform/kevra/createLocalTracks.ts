/**
 * `createLocalTracks({ devices, cameraDeviceId, micDeviceId, facingMode })`: a promise of one local
 * track per requested device, in the order asked ("audio", "video", "desktop"; unknown names are
 * skipped). In the browser the microphone and camera come from `getUserMedia` and "desktop" from
 * `getDisplayMedia`; elsewhere the tracks are synthetic, made only when the synthetic device list
 * has a device of that kind. A failure rejects the whole request with a `KevraTrackError` whose
 * `name` is one of `KevraTrackErrors` and `gum` names the failed device; tracks already made are
 * disposed of.
 *
 * `configureSyntheticMedia({ denied, desktopCanceled })` models a user who refused the camera or
 * microphone ("audio", "video", "desktop") or cancelled the screen picker (Node; tests).
 */
import { KevraTrackErrors, MediaType, VideoType } from './constants';
import type { MediaDevicesInterface } from './mediaDevices';
import { KevraLocalTrack } from './tracks';

/**
 * Other options are accepted through the index signature and have no effect here. For the camera a
 * device id takes precedence over `facingMode` when the device is picked.
 */
export interface CreateLocalTracksOptions {
    devices?: string[];
    cameraDeviceId?: string;
    micDeviceId?: string;
    facingMode?: string;
    [option: string]: unknown;
}

/**
 * `name` is assigned after `super`, which leaves it as "Error"; callers tell failures apart by it,
 * and by `gum` which of several requested devices failed.
 */
export class KevraTrackError extends Error {
    constructor(
        name: string,
        message: string,
        readonly gum: string,
    ) {
        super(message);
        this.name = name;
    }
}

/**
 * Shared by the whole module, so a setting lasts for later requests until it is configured again.
 * Only the synthetic path reads it.
 */
let synthetic = { denied: new Set<string>(), desktopCanceled: false };

/**
 * Replaces the whole state instead of merging into it: denying "audio" and then passing only
 * `desktopCanceled` allows audio again, and a call without arguments resets everything.
 */
export function configureSyntheticMedia(
    options: { denied?: string[]; desktopCanceled?: boolean } = {},
): void {
    synthetic = {
        denied: new Set(options.denied ?? []),
        desktopCanceled: Boolean(options.desktopCanceled),
    };
}

/**
 * The `typeof` test avoids a ReferenceError where no `navigator` exists. `mediaDevices` itself can
 * be missing in a browser, for instance on a page without a secure context. Undefined sends the
 * request down the synthetic path.
 */
function browserMedia(): MediaDevices | undefined {
    const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;

    return devices && typeof devices.getUserMedia === 'function' ? devices : undefined;
}

function browserError(device: string, error: unknown): KevraTrackError {
    const name = (error as { name?: string })?.name;
    const message = (error as { message?: string })?.message ?? String(error);
    // The same browser error can mean two things: 'NotAllowedError' gives
    // 'gum.screensharing_user_canceled' for the desktop but 'gum.permission_denied' for the
    // microphone. Any name not listed, or none at all, ends as GENERAL.
    const kind =
        name === 'NotAllowedError' || name === 'SecurityError'
            ? device === 'desktop'
                ? KevraTrackErrors.SCREENSHARING_USER_CANCELED
                : KevraTrackErrors.PERMISSION_DENIED
            : name === 'NotFoundError'
              ? KevraTrackErrors.NOT_FOUND
              : name === 'OverconstrainedError'
                ? KevraTrackErrors.CONSTRAINT_FAILED
                : KevraTrackErrors.GENERAL;

    return new KevraTrackError(kind, message, device);
}

async function browserTrack(
    media: MediaDevices,
    device: string,
    options: CreateLocalTracksOptions,
): Promise<KevraLocalTrack> {
    let stream: MediaStream;

    try {
        if (device === 'desktop') {
            stream = await media.getDisplayMedia({ video: true });
        } else if (device === 'audio') {
            // `exact` makes the browser refuse when that microphone is gone, rather than quietly
            // open another one. The refusal is an 'OverconstrainedError' and surfaces as
            // CONSTRAINT_FAILED.
            stream = await media.getUserMedia({
                audio: options.micDeviceId ? { deviceId: { exact: options.micDeviceId } } : true,
            });
        } else {
            // A chosen camera is binding, while a bare `facingMode` is only a preference: a
            // machine whose single camera faces elsewhere still delivers a track.
            stream = await media.getUserMedia({
                video: options.cameraDeviceId
                    ? { deviceId: { exact: options.cameraDeviceId } }
                    : { facingMode: options.facingMode ?? 'user' },
            });
        }
    } catch (error) {
        throw browserError(device, error);
    }
    // One device was requested, so the first track of the matching kind is the one wanted; an
    // empty list gives undefined, which is turned into an error below.
    const mediaStreamTrack = (
        device === 'audio' ? stream.getAudioTracks() : stream.getVideoTracks()
    )[0];

    if (!mediaStreamTrack) {
        throw new KevraTrackError(KevraTrackErrors.GENERAL, 'The browser gave no track', device);
    }

    // The device id is read back from the track's settings, so it names the device the browser
    // picked even when the request named none.
    return new KevraLocalTrack(
        device === 'audio' ? MediaType.AUDIO : MediaType.VIDEO,
        device === 'desktop' ? VideoType.DESKTOP : VideoType.CAMERA,
        {
            mediaStreamTrack,
            stream,
            deviceId: mediaStreamTrack.getSettings?.().deviceId,
            facingMode: device === 'video' ? (options.facingMode ?? 'user') : undefined,
        },
    );
}

/**
 * Throws directly instead of returning a promise; the caller's `try` treats that just like a
 * rejected browser request.
 */
function syntheticTrack(
    devices: MediaDevicesInterface,
    device: string,
    options: CreateLocalTracksOptions,
): KevraLocalTrack {
    if (synthetic.denied.has(device)) {
        throw new KevraTrackError(
            device === 'desktop'
                ? KevraTrackErrors.SCREENSHARING_USER_CANCELED
                : KevraTrackErrors.PERMISSION_DENIED,
            `Permission denied for ${device}`,
            device,
        );
    }
    // The desktop needs no entry in the synthetic device list. Cancelling and denial give the same
    // error name and differ only in the message.
    if (device === 'desktop') {
        if (synthetic.desktopCanceled) {
            throw new KevraTrackError(
                KevraTrackErrors.SCREENSHARING_USER_CANCELED,
                'Screen sharing canceled',
                device,
            );
        }

        return new KevraLocalTrack(MediaType.VIDEO, VideoType.DESKTOP, { deviceId: 'desktop' });
    }
    const kind = device === 'audio' ? 'audioinput' : 'videoinput';
    const wanted = device === 'audio' ? options.micDeviceId : options.cameraDeviceId;
    const candidates = devices.getSyntheticDevices().filter(item => item.kind === kind);
    // A named device is never replaced by another: if it is missing the request fails with
    // CONSTRAINT_FAILED. Without a name the first device of the kind is used, and NOT_FOUND means
    // there is none.
    const chosen = wanted ? candidates.find(item => item.deviceId === wanted) : candidates[0];

    if (!chosen) {
        throw new KevraTrackError(
            wanted ? KevraTrackErrors.CONSTRAINT_FAILED : KevraTrackErrors.NOT_FOUND,
            `No ${kind} device${wanted ? ` ${wanted}` : ''}`,
            device,
        );
    }

    // An explicit `facingMode` wins. Without it 'camera-back' counts as 'environment' and every
    // other camera as 'user'; a microphone has neither a facing mode nor a video type.
    return new KevraLocalTrack(
        device === 'audio' ? MediaType.AUDIO : MediaType.VIDEO,
        device === 'audio' ? undefined : VideoType.CAMERA,
        {
            deviceId: chosen.deviceId,
            facingMode:
                device === 'video'
                    ? (options.facingMode ??
                      (chosen.deviceId === 'camera-back' ? 'environment' : 'user'))
                    : undefined,
        },
    );
}

export async function createLocalTracks(
    devices: MediaDevicesInterface,
    options: CreateLocalTracksOptions = {},
): Promise<KevraLocalTrack[]> {
    // Without a list both microphone and camera are requested, whereas an empty list yields no
    // tracks. Repeated names stay: ['video', 'x', 'video'] makes two camera tracks.
    const requested = (
        Array.isArray(options?.devices) ? options.devices : ['audio', 'video']
    ).filter(device => device === 'audio' || device === 'video' || device === 'desktop');
    // Decided once per request, so browser and synthetic tracks are never mixed in one result.
    const media = browserMedia();
    const made: KevraLocalTrack[] = [];

    try {
        // One device at a time: the result keeps the requested order, and after a failure the
        // remaining devices are not asked for.
        for (const device of requested) {
            made.push(
                media
                    ? await browserTrack(media, device, options)
                    : syntheticTrack(devices, device, options),
            );
        }
    } catch (error) {
        // Disposal is awaited before the error goes on, so the caller does not learn of the
        // failure while the tracks already made are still being released.
        await Promise.all(made.map(track => track.dispose()));
        throw error;
    }

    return made;
}
