import { type Stateful, toState } from '../redux';

/** The id of the modal screen that is shown, or nothing. */
export function getActiveModalId(stateful: Stateful): string | undefined {
    return toState(stateful)['features/base/modal']?.activeModalId;
}

/** Whether the modal screen of the id is the one shown. */
export function isModalActive(stateful: Stateful, modalId: string): boolean {
    return getActiveModalId(stateful) === modalId;
}
