import { afterEach, describe, expect, it, vi } from 'vitest';

import { randomUUID } from './randomUUID';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUUID', () => {
    afterEach(() => {
        vi.unstubAllGlobals();
    });

    it.each([
        ['with crypto.randomUUID', false],
        ['on an insecure page, without crypto.randomUUID', true],
    ])('gives distinct version 4 ids %s', (_case, insecure) => {
        if (insecure) {
            vi.stubGlobal('crypto', {
                getRandomValues: crypto.getRandomValues.bind(crypto),
                randomUUID: undefined,
            });
        }
        const ids = Array.from({ length: 200 }, () => randomUUID());

        ids.forEach(id => expect(id).toMatch(V4));
        expect(new Set(ids).size).toBe(ids.length);
    });

    it('sets the version and variant bits whatever the random bytes are', () => {
        vi.stubGlobal('crypto', {
            getRandomValues: (bytes: Uint8Array) => bytes.fill(0xff),
        });

        expect(randomUUID()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    });
});
