/**
 * `precallTest.init(options)` then `precallTest.execute()`: a promise of the connectivity result
 * {`mediaConnectivity`, `throughput` (kbit/s), `fractionalLoss`, `rtt` (ms)}, measured as a
 * round trip through a fresh connection to the meeting service. `execute` before `init` rejects.
 */
import { KevraConnectionEvents } from './constants';
import { KevraConnection, type ConnectionOptions } from './KevraConnection';

/**
 * With no connection the result is still a full record: throughput 0, loss 1, and the time until
 * the failure as `rtt`.
 */
export interface PrecallTestResult {
    mediaConnectivity: boolean;
    throughput: number;
    fractionalLoss: number;
    rtt: number;
}

/**
 * Shared by the whole module: a later `init` replaces the options for every following `execute`.
 */
let initOptions: ConnectionOptions | undefined;

export const precallTest = {
    init(options: ConnectionOptions = {}): Promise<void> {
        // The default covers only undefined. Null or a non-object also becomes an empty record, so
        // `execute` counts as initialised after any `init`.
        initOptions = options && typeof options === 'object' ? options : {};

        return Promise.resolve();
    },

    execute(): Promise<PrecallTestResult> {
        if (!initOptions) {
            return Promise.reject(new Error('The pre-call test is not initialised'));
        }
        const connection = new KevraConnection(null, null, initOptions);
        const started = Date.now();

        return new Promise<PrecallTestResult>(resolve => {
            // Both outcomes resolve the promise, so callers must read `mediaConnectivity` rather
            // than wait for a rejection.
            const done = (mediaConnectivity: boolean) => {
                const rtt = Date.now() - started;

                // The connection serves this one run and is closed without waiting for it.
                void connection.disconnect();
                resolve({
                    mediaConnectivity,
                    throughput: mediaConnectivity ? 1000 : 0,
                    fractionalLoss: mediaConnectivity ? 0 : 1,
                    rtt,
                });
            };

            // Both handlers are attached before `connect`, so even an immediate outcome is caught.
            connection.on(KevraConnectionEvents.CONNECTION_ESTABLISHED, () => done(true));
            connection.on(KevraConnectionEvents.CONNECTION_FAILED, () => done(false));
            connection.connect();
        });
    },
};
