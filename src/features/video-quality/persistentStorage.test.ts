/*
 * Carries a preferred quality from one store to the next through storage, and checks what is
 * restored and what is refused. Each test begins with an empty in-memory backend; a test that
 * needs stored text fills its own backend and swaps it in before `launch()`, because the stored
 * slice is read when the store is made.
 */
import { beforeEach, expect, test } from 'vitest';

import '@features/app/registrations/middlewares.mobile';
import '@features/app/registrations/reducers.mobile';
import '@features/video-quality/reducer';
import { setConfig } from '@features/base/config';
import { setVideoQuality } from '@features/video-quality/actions';
import { getVideoQualityState } from '@features/video-quality/functions';
import { dispatchGlobalEvent } from '@platform/framework/globals/globalObject';
import { createAppStore } from '@platform/framework/redux';
import { MemoryStorage, setStorageBackend } from '@platform/framework/storage/kevraLocalStorage';

beforeEach(() => {
    setStorageBackend(new MemoryStorage());
});

/** A launch of the client: a store made from the registries and what storage holds. */
function launch() {
    return createAppStore();
}

test('the preferred quality survives a restart and comes back only where the deployment asks', () => {
    const first = launch();

    first.dispatch(setVideoQuality(360));
    // The height has to be in storage once this returns, since the next store is built from it.
    dispatchGlobalEvent('unload');

    const second = launch();

    expect(second.getState()['features/video-quality-persistent-storage']).toEqual({
        persistedPrefferedVideoQuality: 360,
    });
    // With `persist` off the stored 360 stays in its own slice and the preferred quality keeps its
    // initial 2160. Nothing is erased, so turning `persist` on afterwards still restores 360.
    second.dispatch(setConfig({ videoQuality: { persist: false } }));
    expect(getVideoQualityState(second).preferredVideoQuality).toBe(2160);

    second.dispatch(setConfig({ videoQuality: { persist: true } }));
    expect(getVideoQualityState(second).preferredVideoQuality).toBe(360);
});

test('a stored value that is not a frame height is not restored', () => {
    const storage = new MemoryStorage();

    storage.setItem(
        'kevra-state/features/video-quality-persistent-storage',
        JSON.stringify({ persistedPrefferedVideoQuality: 'high' }),
    );
    setStorageBackend(storage);
    const store = launch();

    store.dispatch(setConfig({ videoQuality: { persist: true } }));

    expect(getVideoQualityState(store).preferredVideoQuality).toBe(2160);
});

// Each text is well-formed JSON without a usable height. The last nests arrays 100,000 deep, which
// a plain recursive walk could not follow without exhausting the call stack.
test.each([
    'null',
    '5',
    '"high"',
    '[360]',
    '{"persistedPrefferedVideoQuality":"high"}',
    `{"deep":${'['.repeat(100_000)}${']'.repeat(100_000)}}`,
])('a damaged stored slice (%$) starts empty, and a new preference is kept over it', stored => {
    const storage = new MemoryStorage();

    storage.setItem('kevra-state/features/video-quality-persistent-storage', stored);
    setStorageBackend(storage);
    const store = launch();

    expect(store.getState()['features/video-quality-persistent-storage']).toEqual({});
    store.dispatch(setVideoQuality(360));
    expect(store.getState()['features/video-quality-persistent-storage']).toEqual({
        persistedPrefferedVideoQuality: 360,
    });
});
