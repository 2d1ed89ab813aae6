/**
 * Keeps the local participant's `name`, `email` and `avatarURL` in step with the settings'
 * `displayName`, `email` and `avatarURL` (slice `features/base/settings`) whenever those change;
 * a field cleared in the settings is cleared on the participant.
 */
import StateListenerRegistry from '../redux/StateListenerRegistry';

import { participantUpdated } from './actions';
import { getLocalParticipant } from './functions';
import { nonEmptyText } from '@platform/framework/util/nonEmptyText';
import type { RootState } from '@platform/framework/redux/types';

export interface LocalFieldsFromSettings {
    name?: string;
    email?: string;
    avatarURL?: string;
}

export function getLocalFieldsFromSettings(state: RootState): LocalFieldsFromSettings | undefined {
    const settings = state['features/base/settings'];

    return settings
        ? {
              name: nonEmptyText(settings.displayName),
              email: nonEmptyText(settings.email),
              avatarURL: nonEmptyText(settings.avatarURL),
          }
        : undefined;
}

StateListenerRegistry.register(
    state => getLocalFieldsFromSettings(state),
    (fields: LocalFieldsFromSettings | undefined, store) => {
        const local = getLocalParticipant(store.getState());

        if (fields && local) {
            store.dispatch(participantUpdated({ id: local.id, local: true, ...fields }));
        }
    },
    { deepEquals: true },
);
