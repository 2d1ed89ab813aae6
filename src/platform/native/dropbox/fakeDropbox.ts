/**
 * A cloud-folder module for tests, with accounts of its own: `addAccount(token, account)` makes a
 * token good, `nextSignIn(token | Error)` decides what the next `authorize` answers (a refusal
 * without one), `calls` lists the operations in order.
 */
import type { DropboxModule, DropboxSpaceUsage } from './types';

export interface FakeAccount {
    name: string;
    usage: DropboxSpaceUsage;
}

/**
 * Redeclares `ENABLED` without `readonly`, so a test can switch the integration on or off after
 * creation.
 */
export interface FakeDropbox extends DropboxModule {
    ENABLED: boolean;
    readonly calls: string[];
    addAccount(token: string, account: FakeAccount): void;
    removeAccount(token: string): void;
    nextSignIn(result: string | Error): void;
}

export function createFakeDropbox(enabled = true): FakeDropbox {
    const accounts = new Map<string, FakeAccount>();
    const calls: string[] = [];
    let signIn: string | Error | undefined;

    // Looks the token up at the time of the call, so a token taken out with `removeAccount` is
    // refused from then on, like one never added. Both getters record their call before this
    // lookup, so refused calls are listed too.
    function account(token: string): Promise<FakeAccount> {
        const found = accounts.get(token);

        return found ? Promise.resolve(found) : Promise.reject(new Error('invalid_access_token'));
    }

    return {
        ENABLED: enabled,
        calls,
        addAccount: (token, details) => accounts.set(token, details),
        removeAccount: token => accounts.delete(token),
        nextSignIn: result => {
            signIn = result;
        },
        authorize: () => {
            // A prepared result serves one sign-in: it is taken here and cleared below, so a
            // second `authorize` without a new `nextSignIn` rejects as cancelled. The token is not
            // checked against the accounts.
            const result = signIn ?? new Error('The sign-in was cancelled');

            calls.push('authorize');
            signIn = undefined;

            return typeof result === 'string' ? Promise.resolve(result) : Promise.reject(result);
        },
        getDisplayName: token => {
            calls.push('getDisplayName');

            return account(token).then(found => found.name);
        },
        getSpaceUsage: token => {
            calls.push('getSpaceUsage');

            // Hands out a copy, so a caller that changes the figures leaves the account as it was.
            return account(token).then(found => ({ ...found.usage }));
        },
    };
}
