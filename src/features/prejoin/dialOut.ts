/**
 * Dialling out to the user's own phone.
 *
 * `dialOut(onSuccess, onFail)` sends the dial-out request under a fresh request id; once the
 * service accepts it, the status poll for that id starts (not awaited). A refusal or failure
 * shows its notice, is logged, and calls `onFail`.
 *
 * The status poll runs only while the join-by-phone dialog is open: a turn that finds it closed
 * ends at once, with no request and no callback. "INITIATED" and "RINGING" are stored as the
 * dialog's status text and asked again 2000 ms after the answer, up to 46 requests in all, after
 * which the call counts as failed (`onFail`, no notice). "CONNECTED" calls `onSuccess`;
 * "DISCONNECTED", "FAILED" and a failed request show their notice and call `onFail`. Any other
 * answer ends the poll with a warning in the log, and neither callback nor notice.
 *
 * The phone number is never logged: the logged errors carry statuses, not the request body.
 */
import type { AppDispatch, GetState } from '@features/base/redux';
import { showErrorNotification } from '@platform/framework/notifications/actions';
import {
    type DialOutRequestBody,
    executeDialOutRequest,
    executeDialOutStatusRequest,
    getDialOutStatusUrl,
    getDialOutUrl,
} from '@platform/framework/prejoin/dialOutRequests';
import { randomUUID } from '@platform/framework/util/randomUUID';

import { setDialOutStatus } from './actions';
import {
    DIAL_OUT_STATUS,
    DIAL_OUT_STATUS_INTERVAL,
    DIAL_OUT_STATUS_KEYS,
    DIAL_OUT_STATUS_MAX_COUNT,
} from './constants';
import {
    getDialOutConferenceUrl,
    getDialOutCountry,
    getFullDialOutNumber,
    isJoinByPhoneDialogVisible,
} from './functions';
import logger from './logger';

type Callback = () => void;

/** Only a throwing callback gets here: the poll itself catches every failure of its own. */
const logPollFailure = (error: unknown) => logger.error('The dial-out status poll failed', error);

interface RefusalRecord {
    status?: unknown;
    messageKey?: unknown;
}

function dialOutFailureNotice(error: unknown) {
    const { status, messageKey } = (error ?? {}) as RefusalRecord;

    if (status === undefined || status === null) {
        return { titleKey: 'prejoin.errorDialOut' };
    }
    if (messageKey === 'validation.failed') {
        return { titleKey: 'prejoin.errorValidation' };
    }

    return { titleKey: 'prejoin.errorStatusCode', titleArguments: { status } };
}

export function pollDialOutStatus(
    requestId: string,
    onSuccess: Callback,
    onFail: Callback,
    count = 0,
) {
    return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        if (!isJoinByPhoneDialogVisible(getState())) {
            return;
        }
        let status: string;

        try {
            status = await executeDialOutStatusRequest(getDialOutStatusUrl(getState()), requestId);
        } catch (error) {
            dispatch(showErrorNotification({ titleKey: 'prejoin.errorDialOutStatus' }));
            logger.error('Error getting dial out status', error);
            onFail();

            return;
        }
        switch (status) {
            case DIAL_OUT_STATUS.INITIATED:
            case DIAL_OUT_STATUS.RINGING:
                dispatch(setDialOutStatus(DIAL_OUT_STATUS_KEYS[status]));
                if (count < DIAL_OUT_STATUS_MAX_COUNT) {
                    setTimeout(() => {
                        dispatch(pollDialOutStatus(requestId, onSuccess, onFail, count + 1)).catch(
                            logPollFailure,
                        );
                    }, DIAL_OUT_STATUS_INTERVAL);
                } else {
                    onFail();
                }
                break;
            case DIAL_OUT_STATUS.CONNECTED:
                onSuccess();
                break;
            case DIAL_OUT_STATUS.DISCONNECTED:
                dispatch(showErrorNotification({ titleKey: 'prejoin.errorDialOutDisconnected' }));
                onFail();
                break;
            case DIAL_OUT_STATUS.FAILED:
                dispatch(showErrorNotification({ titleKey: 'prejoin.errorDialOutFailed' }));
                onFail();
                break;
            default:
                logger.warn('The dial-out service answered an unknown status; polling ends', {
                    status: status.slice(0, 40),
                });
        }
    };
}

export function dialOut(onSuccess: Callback, onFail: Callback) {
    return async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
        const state = getState();
        const fullNumber = getFullDialOutNumber(state);
        const body: DialOutRequestBody = {
            conferenceUrl: getDialOutConferenceUrl(state),
            countryCode: getDialOutCountry(state).code.toUpperCase(),
            name: fullNumber,
            phoneNumber: fullNumber,
        };
        let requestId = '';

        try {
            // Outside a secure context the browser has no UUIDs: that fails like any dial-out.
            requestId = randomUUID();
            await executeDialOutRequest(getDialOutUrl(state), body, requestId);
        } catch (error) {
            dispatch(showErrorNotification(dialOutFailureNotice(error)));
            logger.error('Error dialing out', error);
            onFail();

            return;
        }
        dispatch(pollDialOutStatus(requestId, onSuccess, onFail)).catch(logPollFailure);
    };
}
