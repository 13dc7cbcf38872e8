// Work that waits until the code running now has finished, including every promise callback
// it has chained: a message posted to a channel is delivered only after the microtasks have
// run, and unlike a timer it is neither delayed by nesting nor throttled in a hidden page.

let queued: Array<() => void> = [];
let channel: MessageChannel | null = null;

function runQueued(): void {
  const tasks = queued;
  queued = [];
  for (const task of tasks) task();
}

/** Runs `task` once the current run of code and its promise callbacks has ended. */
export function afterThisRun(task: () => void): void {
  queued.push(task);
  if (queued.length > 1) return;
  if (channel === null) {
    channel = new MessageChannel();
    channel.port1.onmessage = runQueued;
  }
  channel.port2.postMessage(null);
}

// A page being hidden or left may not run another task: what waits runs now.
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', runQueued);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') runQueued();
  });
}
