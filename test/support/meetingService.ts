/**
 * Test support: a fresh in-process meeting service behind the media library for each test of the
 * calling file, taken away after it. The handle it returns always stands for the current test's
 * service.
 */
import { afterEach, beforeEach } from 'vitest';

import KevraJS from '@platform/kevra';
import { MeetingService } from '@platform/kevra/service';

export function useMeetingService(): MeetingService {
    let current: MeetingService | undefined;

    beforeEach(() => {
        current = new MeetingService();
        KevraJS.useService(current);
    });

    afterEach(() => {
        KevraJS.useService(undefined);
        current = undefined;
    });

    return new Proxy({} as MeetingService, {
        get(_target, key) {
            if (!current) {
                throw new Error('The meeting service exists only while a test runs');
            }
            const value: unknown = Reflect.get(current, key, current);

            return typeof value === 'function' ? value.bind(current) : value;
        },
    });
}
