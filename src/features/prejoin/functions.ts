/**
 * The pre-join selectors (each takes the state).
 *
 * - `isPrejoinPageEnabled`: false on the phone, whatever the configuration says; so is
 *   `isPrejoinPageVisible`.
 * - `shouldAutoKnock`: whether a members-only refusal knocks at once: (the pre-join page is
 *   enabled, or the client is both a recorder and a SIP gateway) and the lobby does not already
 *   say it is knocking.
 * - `isJoinByPhoneButtonVisible`: both dial-out addresses are configured.
 * - `isDeviceStatusVisible`: false when the microphone is muted and the camera muted by the user,
 *   or for a silent start.
 * - `isDisplayNameRequired`: the slice's flag, else the configuration's `requireDisplayName`.
 * - `getDialOutConferenceUrl`: the room as the server knows it (backend-safe), "@" and
 *   `hosts.muc`; `getFullDialOutNumber`: "+", the
 *   country's calling code and the typed number.
 * - The slice's fields: `isPrejoinSkipped`, `getDeviceStatusText`, `getDeviceStatusType`,
 *   `getRawError`, `getDialOutStatus`, `getDialOutCountry`, `getDialOutNumber`,
 *   `isJoinByPhoneDialogVisible`.
 */
import type { RootState } from '@features/base/redux';
import { isAudioMuted, isVideoMutedByUser } from '@platform/framework/media/functions';
import { getDialOutStatusUrl, getDialOutUrl } from '@platform/framework/prejoin/dialOutRequests';
import type { PrejoinState } from '@platform/framework/prejoin/reducer';
import { getBackendSafeRoomName } from '@platform/framework/url/room';
import { isRecord } from '@platform/framework/util/isRecord';

import type { DeviceStatusType, DialOutCountry } from '@platform/framework/prejoin/types';

const NO_COUNTRY: DialOutCountry = Object.freeze({ code: '', dialCode: '' });

function getPrejoinState(state: RootState): Partial<PrejoinState> {
    return state['features/prejoin'] ?? {};
}

export function isPrejoinPageEnabled(_state: RootState): boolean {
    return false;
}

export function isPrejoinPageVisible(state: RootState): boolean {
    return isPrejoinPageEnabled(state) && Boolean(getPrejoinState(state).showPrejoin);
}

export function shouldAutoKnock(state: RootState): boolean {
    const { iAmRecorder, iAmSipGateway } = state['features/base/config'] ?? {};

    return (
        (isPrejoinPageEnabled(state) || Boolean(iAmRecorder && iAmSipGateway)) &&
        !state['features/lobby']?.knocking
    );
}

export function isJoinByPhoneButtonVisible(state: RootState): boolean {
    return Boolean(getDialOutUrl(state) && getDialOutStatusUrl(state));
}

export function isDeviceStatusVisible(state: RootState): boolean {
    return (
        !(isAudioMuted(state) && isVideoMutedByUser(state)) &&
        !state['features/base/config']?.startSilent
    );
}

export function isDisplayNameRequired(state: RootState): boolean {
    return Boolean(
        getPrejoinState(state).isDisplayNameRequired ||
        state['features/base/config']?.requireDisplayName,
    );
}

export function isPrejoinSkipped(state: RootState): boolean {
    return Boolean(getPrejoinState(state).userSelectedSkipPrejoin);
}

export function getDeviceStatusText(state: RootState): string | undefined {
    return getPrejoinState(state).deviceStatusText;
}

export function getDeviceStatusType(state: RootState): DeviceStatusType | undefined {
    return getPrejoinState(state).deviceStatusType;
}

export function getRawError(state: RootState): string | undefined {
    return getPrejoinState(state).rawError;
}

export function getDialOutStatus(state: RootState): string | undefined {
    return getPrejoinState(state).dialOutStatus;
}

export function getDialOutCountry(state: RootState): DialOutCountry {
    return getPrejoinState(state).dialOutCountry ?? NO_COUNTRY;
}

export function getDialOutNumber(state: RootState): string {
    return getPrejoinState(state).dialOutNumber ?? '';
}

export function isJoinByPhoneDialogVisible(state: RootState): boolean {
    return Boolean(getPrejoinState(state).showJoinByPhoneDialog);
}

export function getDialOutConferenceUrl(state: RootState): string {
    const room = getBackendSafeRoomName(state['features/base/conference']?.room ?? '');
    const { hosts } = state['features/base/config'];
    const muc = isRecord(hosts) && typeof hosts.muc === 'string' ? hosts.muc : '';

    return `${room}@${muc}`;
}

export function getFullDialOutNumber(state: RootState): string {
    return `+${getDialOutCountry(state).dialCode}${getDialOutNumber(state)}`;
}
