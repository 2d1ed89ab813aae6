import '@testing-library/jest-dom/vitest';
import { setConsoleLogLevel } from '@platform/framework/logging';

// Keep test output readable; tests that check log lines attach a transport.
setConsoleLogLevel('error');
