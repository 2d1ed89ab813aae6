/**
 * Puts a fresh fake host module `ExternalAPI` in place before each test of the calling file and
 * the previous one back after it. The handle it returns always speaks to the current fake.
 */
import { afterEach, beforeEach } from 'vitest';

import { setExternalAPI } from '@platform/native/externalAPI';
import {
    type FakeExternalAPI,
    createFakeExternalAPI,
} from '@platform/native/externalAPI/fakeExternalAPI';

export function useFakeExternalAPI(): FakeExternalAPI {
    let current: FakeExternalAPI | undefined;
    let previous: ReturnType<typeof setExternalAPI>;

    beforeEach(() => {
        current = createFakeExternalAPI();
        previous = setExternalAPI(current);
    });

    afterEach(() => {
        setExternalAPI(previous);
        current = previous = undefined;
    });

    const fake = (): FakeExternalAPI => {
        if (!current) {
            throw new Error('The fake host module exists only while a test runs');
        }

        return current;
    };

    return new Proxy({} as FakeExternalAPI, {
        get: (_target, key) => {
            const value: unknown = Reflect.get(fake(), key);

            return typeof value === 'function' ? value.bind(fake()) : value;
        },
    });
}
