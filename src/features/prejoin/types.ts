/** A country to dial out to: its code ("DE") and calling code without the "+" ("49"). */
export interface DialOutCountry {
    code: string;
    dialCode: string;
}

export type DeviceStatusType = 'ok' | 'warning';

/** Options of a join from the pre-join handling. */
export interface PrejoinJoinOptions {
    startSilent?: boolean;
    [option: string]: unknown;
}
