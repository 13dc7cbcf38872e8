import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Vitest runs without globals, so the testing library cannot register its own clean-up: a
// screen left mounted would go on rendering into the next test, or after the file's
// environment is gone.
afterEach(cleanup);
