import { afterEach, expect, test } from 'vitest';

import '@platform/sdk/start/registrations';
import { addLogTransport, formatLogArgs, type LogRecord } from '@platform/framework/logging';
import { createAppStore } from '@platform/framework/redux';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';

import { DEFAULT_SETTINGS, SETTINGS_FEATURE_KEY } from './constants';

let removeTransport: (() => void) | undefined;

afterEach(() => removeTransport?.());

test('stored settings of the wrong type or of no kept field start the client with the defaults and a warning', () => {
    const storage = new MemoryStorage();
    const records: LogRecord[] = [];

    removeTransport = addLogTransport(record => records.push(record));
    storage.setItem(
        `kevra-state/${SETTINGS_FEATURE_KEY}`,
        JSON.stringify({
            displayName: 42,
            localFlipX: 'no',
            email: 'ada@example.com',
            cameraDeviceId: 'cam-1',
            favouriteColour: 'blue',
        }),
    );
    setStorageBackend(storage);

    const store = createAppStore();

    expect(store.getState()[SETTINGS_FEATURE_KEY]).toEqual({
        ...DEFAULT_SETTINGS,
        email: 'ada@example.com',
    });
    expect(
        records.filter(record => record.level === 'warn').map(record => formatLogArgs(record.args)),
    ).toEqual([
        expect.stringMatching(/field displayName .*default applies/),
        expect.stringMatching(/field localFlipX .*default applies/),
        expect.stringContaining('unknown stored field cameraDeviceId'),
        expect.stringContaining('unknown stored field favouriteColour'),
    ]);
});
