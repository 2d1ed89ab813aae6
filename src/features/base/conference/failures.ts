/**
 * What the conference middleware does about failures:
 *
 * - `onConferenceFailed` (after handing `CONFERENCE_FAILED` on): a notification for a destroyed
 *   conference, a restart (with `enableForcedReload`) and a connection error inside the
 *   conference, the analytics event of a failed offer/answer; then the failed conference is left
 *   unless the error is `recoverable`; a restart with `enableForcedReload` then leaves and
 *   rejoins through the reload handed over at start (`./reload`).
 * - `logTokenProblems` (before `CONNECTION_FAILED` is handed on): the held token's problems.
 * - `failConferencesOf` (after it): every conference on the failed connection fails with the
 *   connection error's name, carrying its `recoverable`.
 */
import type { ConfigState } from '@features/base/config/reducer';
import { getJwtState, validateJwt } from '@features/base/jwt/functions';
import { createOfferAnswerFailedEvent, sendAnalytics } from '@platform/framework/analytics';
import type {
    ConferenceError,
    ConferenceFailedAction,
} from '@platform/framework/conference/actions';
import { connectionDisconnected } from '@platform/framework/connection/actions';
import { getConnectionState } from '@platform/framework/connection/functions';
import type { ConnectionError } from '@platform/framework/connection/reducer';
import { getLogger } from '@platform/framework/logging';
import { showErrorNotification } from '@platform/framework/notifications';
import type { MiddlewareStore, NextHandler } from '@platform/framework/redux/MiddlewareRegistry';
import { type KevraConference, type KevraConnection, KevraConferenceErrors } from '@platform/kevra';

import { conferenceFailed, conferenceWillLeave } from './actions';
import { CONFERENCE_FEATURE } from './constants';
import { forEachConference } from './functions';
import { rejoinConference } from './reload';

const logger = getLogger(CONFERENCE_FEATURE);

/**
 * Gives an empty object while the slice is absent, so settings read as undefined and
 * `enableForcedReload` counts as off.
 */
export function getConfig(store: MiddlewareStore): ConfigState {
    return store.getState()['features/base/config'] ?? {};
}

/**
 * An empty text counts as absent, so notices and logs never show a blank message.
 */
export function isText(value: unknown): value is string {
    return typeof value === 'string' && value !== '';
}

/** Leaves a failed conference; a refusal is only worth a log line. */
function leave(conference: KevraConference): void {
    // Two nets are needed: the `catch` block takes an error thrown during the call, the promise's
    // `catch` a later rejection. `Promise.resolve` also accepts a plain return value. Either way
    // the failure handling that follows still runs.
    try {
        Promise.resolve(conference.leave()).catch((reason: unknown) =>
            logger.info('KevraConference.leave() rejected with:', reason),
        );
    } catch (reason) {
        logger.info('KevraConference.leave() rejected with:', reason);
    }
}

/**
 * `params` is used only when it is a list, and its first entry only when it is a non-empty text.
 * Error names outside the cases produce no notice, and the leaving of the conference is decided by
 * the caller.
 */
function conferenceFailedNotices(store: MiddlewareStore, error: ConferenceError | undefined): void {
    const params: unknown[] = Array.isArray(error?.params) ? error.params : [];

    switch (error?.name) {
        case KevraConferenceErrors.CONFERENCE_DESTROYED:
            store.dispatch(
                showErrorNotification({
                    titleKey: 'dialog.sessTerminated',
                    description: isText(params[0]) ? params[0] : undefined,
                }),
            );
            break;
        case KevraConferenceErrors.CONFERENCE_RESTARTED:
            // Without forced reload nothing is announced, matching the same condition on the
            // rejoin in `onConferenceFailed`.
            if (getConfig(store).enableForcedReload) {
                store.dispatch(
                    showErrorNotification({
                        titleKey: 'dialog.sessionRestarted',
                        description: 'Restart initiated because of a bridge failure',
                    }),
                );
            }
            break;
        case KevraConferenceErrors.CONNECTION_ERROR: {
            // The connection is read from the state before `connectionDisconnected` is dispatched,
            // since that action needs it as its argument.
            const { connection } = getConnectionState(store.getState());

            store.dispatch(connectionDisconnected(connection));
            store.dispatch(
                showErrorNotification(
                    isText(params[0])
                        ? {
                              titleKey: 'connection.CONNFAIL',
                              descriptionKey: 'dialog.connectErrorWithMsg',
                              descriptionArguments: { msg: params[0] },
                          }
                        : {
                              titleKey: 'connection.CONNFAIL',
                              descriptionKey: 'dialog.connectError',
                          },
                ),
            );
            break;
        }
        case KevraConferenceErrors.OFFER_ANSWER_FAILED:
            sendAnalytics(createOfferAnswerFailedEvent());
            break;
    }
}

export function onConferenceFailed(
    store: MiddlewareStore,
    next: NextHandler,
    action: ConferenceFailedAction,
): unknown {
    // Handing the action on first lets the rest of the chain and the reducers take in the failure
    // before the notices and the leaving dispatch anything further. The result is kept so that the
    // caller still receives it.
    const result = next(action);
    const { conference, error } = action;

    conferenceFailedNotices(store, error);
    // A missing `recoverable` counts as not recoverable, so an error without the flag also leaves
    // the conference.
    if (!error?.recoverable && conference) {
        leave(conference);
    }
    // Independent of the check above: a restart marked recoverable skips `leave` but still
    // rejoins. The leaving is announced before the rejoin is dispatched.
    if (
        getConfig(store).enableForcedReload &&
        error?.name === KevraConferenceErrors.CONFERENCE_RESTARTED
    ) {
        store.dispatch(conferenceWillLeave(conference));
        store.dispatch(rejoinConference());
    }

    return result;
}

/**
 * Without a token nothing is logged, not even the connection's message. With one, the server's
 * message and the locally found problems are separate entries, and both may appear.
 */
export function logTokenProblems(store: MiddlewareStore, error: ConnectionError): void {
    const { jwt } = getJwtState(store.getState());

    if (!jwt) {
        return;
    }

    const problems = validateJwt(jwt);

    if (isText(error?.message)) {
        logger.error(`JWT error: ${error.message}`);
    }
    if (problems.length) {
        logger.error('JWT parsing error:', problems);
    }
}

export function failConferencesOf(
    store: MiddlewareStore,
    connection: KevraConnection,
    error: ConnectionError,
): void {
    // The state is read once, before the first failure is dispatched, so the walk starts from the
    // conferences held at that moment.
    forEachConference(store.getState(), conference => {
        // Connections are compared by identity. The check for a present `connection` matters: a
        // conference without `getConnection` yields undefined, which would otherwise match an
        // undefined connection and fail an unrelated conference.
        if (connection && conference.getConnection?.() === connection) {
            const failed = conferenceFailed(conference, error?.name);

            // Copied only when set, so an explicit false is passed on while an unknown value stays
            // out. With true, `onConferenceFailed` keeps the conference; with false or nothing it
            // leaves it.
            if (error?.recoverable !== undefined) {
                failed.error.recoverable = error.recoverable;
            }
            store.dispatch(failed);
        }

        return true;
    });
}
