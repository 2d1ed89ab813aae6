import '@testing-library/jest-dom/vitest';
import { beforeAll } from 'vitest';

import { preloadLazyScreens } from '@features/base/react/lazyScreen';
import { setConsoleLogLevel } from '@platform/framework/logging';

// Keep test output readable; tests that check log lines attach a transport.
setConsoleLogLevel('error');

// The client fetches its split-off screens right after its first screen; so do the tests, so that
// a dialog opened through the store draws at once, as it does once the client has started.
beforeAll(() => preloadLazyScreens());
