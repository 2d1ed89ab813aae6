/**
 * Keeps the local participant's `name`, `email` and `avatarURL` in step with the settings'
 * `displayName`, `email` and `avatarURL` (slice `features/base/settings`) whenever those change.
 * Only the fields that changed go to the participant: a setting that is not set, and stays so,
 * never clears what a token put there; one cleared in the settings is cleared on the participant.
 */
import StateListenerRegistry from '../redux/StateListenerRegistry';
import { keepIfSame, memoizeOn } from '../redux/functions';

import { participantUpdated } from './actions';
import { getLocalParticipant } from './functions';
import { nonEmptyText } from '@platform/framework/util/nonEmptyText';
import type { RootState } from '@platform/framework/redux/types';

export interface LocalFieldsFromSettings {
    name?: string;
    email?: string;
    avatarURL?: string;
}

type SettingsState = RootState['features/base/settings'];

function localFieldsOf(settings: SettingsState | undefined): LocalFieldsFromSettings | undefined {
    return settings
        ? {
              name: nonEmptyText(settings.displayName),
              email: nonEmptyText(settings.email),
              avatarURL: nonEmptyText(settings.avatarURL),
          }
        : undefined;
}

export function getLocalFieldsFromSettings(state: RootState): LocalFieldsFromSettings | undefined {
    return localFieldsOf(state['features/base/settings']);
}

const selectLocalFields = memoizeOn(state => state['features/base/settings'], localFieldsOf);

const FIELDS = ['name', 'email', 'avatarURL'] as const;

/** The fields whose value differs from the previous one, with their new values. */
export function changedLocalFields(
    fields: LocalFieldsFromSettings,
    previous: LocalFieldsFromSettings | undefined,
): LocalFieldsFromSettings {
    const changed: LocalFieldsFromSettings = {};

    for (const field of FIELDS) {
        if (fields[field] !== previous?.[field]) {
            changed[field] = fields[field];
        }
    }

    return changed;
}

StateListenerRegistry.register<LocalFieldsFromSettings | undefined>(
    (state, previous) => keepIfSame(previous, selectLocalFields(state)),
    (fields: LocalFieldsFromSettings | undefined, store, previous) => {
        const local = getLocalParticipant(store.getState());
        const changed = fields ? changedLocalFields(fields, previous) : {};

        if (local && Object.keys(changed).length) {
            store.dispatch(participantUpdated({ id: local.id, local: true, ...changed }));
        }
    },
);
