/**
 * The client as it starts, out of any meeting, with helpers for the browser test of the
 * cloud-folder token on `window.cloudFolderPage`: `token()` reads the slice, `signIn(token)` and
 * `signOut()` change it as the start dialog's sign-in and sign-out do, `storedRecord()` gives
 * what IndexedDB holds for the token, as bytes, and `credentialsSettled()` resolves once every
 * operation of the credential store called before it has taken effect (the start's read of the
 * token among them: the store keeps their order).
 */
import { updateDropboxToken } from '@features/dropbox/actions';
import { DROPBOX_TOKEN_CREDENTIAL } from '@features/dropbox/constants';
import { getCredentialStore } from '@platform/native/credentialStore';
import { startClient } from '@platform/sdk/start/start';

const { store } = startClient({
    element: document.getElementById('root')!,
    url: `${window.location.origin}/`,
});

function openDatabase(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
        const opening = indexedDB.open('kevra-credentials');

        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
    });
}

function read(database: IDBDatabase, storeName: string, key: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
        const request = database.transaction(storeName).objectStore(storeName).get(key);

        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
    });
}

Object.assign(window, {
    cloudFolderPage: {
        token: () => store.getState()['features/dropbox'].token ?? null,
        signIn: (token: string) => store.dispatch(updateDropboxToken(token)),
        signOut: () => store.dispatch(updateDropboxToken()),
        credentialsSettled: () =>
            getCredentialStore()
                .get(DROPBOX_TOKEN_CREDENTIAL)
                .then(() => undefined),
        /** The stored ciphertext as text of its bytes, and whether the key can be exported. */
        async storedRecord() {
            const database = await openDatabase();
            const record = (await read(database, 'secrets', DROPBOX_TOKEN_CREDENTIAL)) as
                { data: ArrayBuffer } | undefined;
            const key = (await read(database, 'keys', 'secrets-key')) as CryptoKey;
            const exportable = await crypto.subtle.exportKey('raw', key).then(
                () => true,
                () => false,
            );

            database.close();

            return {
                bytes: record ? new TextDecoder().decode(record.data) : null,
                exportable,
                extractable: key.extractable,
            };
        },
    },
});
