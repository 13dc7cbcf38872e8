// `window.__appTest`: the one object through which end-to-end tests see into the running
// app. Declared as a global interface so that each layer adds its own fields to it.

declare global {
  interface AppTestHook {
    [field: string]: unknown;
  }
  interface Window {
    __appTest?: AppTestHook;
  }
}

/** The hook object, created when absent; fields that others put there are kept. */
export function appTestHook(): AppTestHook {
  window.__appTest ??= {};
  return window.__appTest;
}
