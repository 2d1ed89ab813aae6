/**
 * A remote participant as the conference knows it: `getId()` (also `_id`), `getDisplayName()`
 * (also `name` and `_displayName`), `getEmail()`, `getRole()`, `isModerator()`, `isHidden()`,
 * `getProperty(name)`, `getProperties()` (a copy of all, as set before and since the local join),
 * `getFeatures()`, `getTracks()`, `getConference()`. Values are those the
 * service reported, unchecked: a name that is not a text reads as none.
 */
import type { KevraRemoteTrack } from './tracks';
import type { WireParticipant } from './protocol';

export class KevraParticipant {
    readonly _id: string;
    _displayName: string | undefined;
    _email: string | undefined;
    _role: string;
    readonly _hidden: boolean;
    readonly _properties: Record<string, unknown>;
    readonly _features: Record<string, unknown> | undefined;
    readonly _tracks = new Map<string, KevraRemoteTrack>();

    constructor(
        wire: WireParticipant,
        private readonly conference: unknown,
    ) {
        this._id = wire.id;
        this._displayName = typeof wire.name === 'string' ? wire.name : undefined;
        this._email = typeof wire.email === 'string' ? wire.email : undefined;
        this._role = typeof wire.role === 'string' ? wire.role : 'none';
        this._hidden = Boolean(wire.hidden);
        this._properties =
            wire.properties && typeof wire.properties === 'object' ? { ...wire.properties } : {};
        this._features =
            wire.features && typeof wire.features === 'object' ? { ...wire.features } : undefined;
    }

    get name(): string | undefined {
        return this._displayName;
    }

    getId(): string {
        return this._id;
    }

    getDisplayName(): string | undefined {
        return this._displayName;
    }

    getEmail(): string | undefined {
        return this._email;
    }

    getRole(): string {
        return this._role;
    }

    isModerator(): boolean {
        return this._role === 'moderator';
    }

    isHidden(): boolean {
        return this._hidden;
    }

    getProperty(name: string): unknown {
        return this._properties[name];
    }

    getProperties(): Record<string, unknown> {
        return { ...this._properties };
    }

    getFeatures(): Record<string, unknown> | undefined {
        return this._features;
    }

    getTracks(): KevraRemoteTrack[] {
        return [...this._tracks.values()];
    }

    getConference(): unknown {
        return this.conference;
    }
}
