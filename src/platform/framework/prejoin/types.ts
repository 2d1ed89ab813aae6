/*
 * Gives the pre-join actions their types, so that a `switch` on `type` also settles the type of
 * `value`. The constants are imported for their types alone, and `PrejoinAction` ties each literal
 * to its payload. The reducer narrows on that union, and the declaration at the end adds it to the
 * framework's action map under the slice's own key. Nothing here exists at run time.
 */
import type {
    PREJOIN_INITIALIZED,
    PREJOIN_START_CONFERENCE,
    SET_DEVICE_STATUS,
    SET_DIALOUT_COUNTRY,
    SET_DIALOUT_NUMBER,
    SET_DIALOUT_STATUS,
    SET_JOIN_BY_PHONE_DIALOG_VISIBLITY,
    SET_PRECALL_TEST_RESULTS,
    SET_PREJOIN_AUDIO_DISABLED,
    SET_PREJOIN_AUDIO_MUTED,
    SET_PREJOIN_DEVICE_ERRORS,
    SET_PREJOIN_DISPLAY_NAME_REQUIRED,
    SET_PREJOIN_PAGE_VISIBILITY,
    SET_SKIP_PREJOIN,
    SET_SKIP_PREJOIN_RELOAD,
} from './actionTypes';

/** A country to dial out to: its code ("DE") and calling code without the "+" ("49"). */
export interface DialOutCountry {
    code: string;
    dialCode: string;
}

export type DeviceStatusType = 'ok' | 'warning';

/** Options of a join from the pre-join handling. */
export interface PrejoinJoinOptions {
    startSilent?: boolean;
    /**
     * Lets further options through untyped; their values are unknown and must be checked before
     * use.
     */
    [option: string]: unknown;
}

/**
 * `Type` must be a single literal, as `typeof SET_DIALOUT_NUMBER` is; a plain string would stop
 * the union from being narrowed.
 */
interface ValueAction<Type extends string, Value> {
    type: Type;
    value: Value;
}

/** The pre-join actions; the creators are the prejoin feature's. */
export type PrejoinAction =
    | { type: typeof PREJOIN_START_CONFERENCE; options: PrejoinJoinOptions }
    | { type: typeof PREJOIN_INITIALIZED }
    | { type: typeof SET_PREJOIN_DISPLAY_NAME_REQUIRED }
    | ValueAction<
          typeof SET_DEVICE_STATUS,
          { deviceStatusText: string; deviceStatusType: DeviceStatusType }
      >
    | ValueAction<typeof SET_SKIP_PREJOIN, boolean>
    | ValueAction<typeof SET_SKIP_PREJOIN_RELOAD, boolean>
    | ValueAction<typeof SET_DIALOUT_COUNTRY, DialOutCountry>
    | ValueAction<typeof SET_DIALOUT_NUMBER, string>
    | ValueAction<typeof SET_DIALOUT_STATUS, string>
    | ValueAction<typeof SET_JOIN_BY_PHONE_DIALOG_VISIBLITY, boolean>
    | ValueAction<typeof SET_PRECALL_TEST_RESULTS, unknown>
    | ValueAction<typeof SET_PREJOIN_AUDIO_DISABLED, boolean>
    | ValueAction<typeof SET_PREJOIN_AUDIO_MUTED, boolean>
    | ValueAction<typeof SET_PREJOIN_DEVICE_ERRORS, unknown>
    | ValueAction<typeof SET_PREJOIN_PAGE_VISIBILITY, boolean>;

/**
 * Merges into the existing interface instead of replacing it.
 */
declare module '@platform/framework/redux' {
    interface FeatureActions {
        'features/prejoin': PrejoinAction;
    }
}
