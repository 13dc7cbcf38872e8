import { inject } from 'vitest';

// Vitest hands the build's compile-time constants to each worker as globals. The backend
// address is the build's default, a fixed port that this run does not own; point it at the
// stand-in this run started, before any module of the app reads it.
(globalThis as { __BACKEND_URL__?: string }).__BACKEND_URL__ = inject('standInUrl');
