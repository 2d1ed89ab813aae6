/**
 * The receiver video constraints a conference asks for (`setReceiverConstraints`), as the
 * library takes them and carries them to the service:
 *
 * - `constraints`: participant id to `{ maxHeight }`, the highest frame height wanted of that
 *   participant's video;
 * - `defaultConstraints`: `{ maxHeight }` for every other participant's video;
 * - `lastN`: how many remote videos to receive at most (-1: no limit, 0: none); absent leaves it
 *   to the service;
 * - `onStageEndpoints`: the participants shown large;
 * - `selectedEndpoints`: participants picked by the user.
 *
 * A height is a finite number, 0 or more; `lastN` an integer, -1 or more. `readReceiverConstraints`
 * gives a record of exactly these fields (copied) or nothing when the value does not have this
 * form; an absent map or list reads as empty.
 */
import { isRecord } from '@platform/framework/util/isRecord';

export interface HeightConstraint {
    maxHeight: number;
}

export interface ReceiverConstraints {
    constraints: Record<string, HeightConstraint>;
    defaultConstraints: HeightConstraint;
    lastN?: number;
    onStageEndpoints: string[];
    selectedEndpoints: string[];
}

function readHeight(value: unknown): HeightConstraint | undefined {
    if (!isRecord(value)) {
        return undefined;
    }
    const { maxHeight } = value;

    return typeof maxHeight === 'number' && Number.isFinite(maxHeight) && maxHeight >= 0
        ? { maxHeight }
        : undefined;
}

function readIds(value: unknown): string[] | undefined {
    if (value === undefined) {
        return [];
    }

    return Array.isArray(value) && value.every(id => typeof id === 'string')
        ? [...value]
        : undefined;
}

export function isLastN(value: unknown): value is number {
    return typeof value === 'number' && Number.isInteger(value) && value >= -1;
}

export function readReceiverConstraints(value: unknown): ReceiverConstraints | undefined {
    if (!isRecord(value)) {
        return undefined;
    }
    const defaultConstraints = readHeight(value.defaultConstraints);
    const onStageEndpoints = readIds(value.onStageEndpoints);
    const selectedEndpoints = readIds(value.selectedEndpoints);
    const byParticipant = value.constraints ?? {};

    if (!defaultConstraints || !onStageEndpoints || !selectedEndpoints) {
        return undefined;
    }
    if (!isRecord(byParticipant)) {
        return undefined;
    }
    const constraints: Record<string, HeightConstraint> = {};

    for (const [id, constraint] of Object.entries(byParticipant)) {
        const height = readHeight(constraint);

        if (!height) {
            return undefined;
        }
        constraints[id] = height;
    }
    if (value.lastN !== undefined && !isLastN(value.lastN)) {
        return undefined;
    }

    return {
        constraints,
        defaultConstraints,
        ...(value.lastN === undefined ? {} : { lastN: value.lastN }),
        onStageEndpoints,
        selectedEndpoints,
    };
}

/** A frame height the local video may be sent at: a finite number above 0. */
export function isSenderHeight(value: unknown): value is number {
    return typeof value === 'number' && Number.isFinite(value) && value > 0;
}
