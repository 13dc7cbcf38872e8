// The one logger of the app. Events pass only in debug builds, so a release build writes
// nothing through it; the ciphers write their failures to the console directly instead.

export type LogLevel = 'debug' | 'info' | 'warning' | 'error' | 'wtf';

export interface LogEvent {
  level: LogLevel;
  message: string;
  error?: unknown;
  time: number;
}

type Sink = (event: LogEvent) => void;

/**
 * Full width of the box: one corner character plus 119 dashes. Message lines are neither wrapped
 * nor cut to it.
 */
const LINE = 120;
/**
 * Starts from the build's constant but can be changed, and is read at every event, so a switch
 * takes effect from the next one.
 */
let debugBuild: boolean = __DEBUG_BUILD__;
const sinks = new Set<Sink>();

/**
 * Lays an event out as one framed text, so that the console gets it in a single call. Each line of
 * a multi-line message gets its own border.
 */
function box(event: LogEvent): string {
  const rule = '─'.repeat(LINE - 1);
  const lines = [
    `┌${rule}`,
    `│ ${event.level.toUpperCase()} ${new Date(event.time).toISOString()}`,
    `├${rule}`,
  ];
  for (const line of event.message.split('\n')) lines.push(`│ ${line}`);
  // Only undefined means that no error was given; a thrown null still gets its section and reads
  // "null".
  if (event.error !== undefined) {
    lines.push(`├${rule}`);
    const err = event.error;
    lines.push(`│ ${err instanceof Error ? err.message : String(err)}`);
    if (err instanceof Error && err.stack) {
      // Skips the stack's first line, which on V8 repeats the message printed just above, and
      // keeps at most the eight lines after it.
      for (const line of err.stack.split('\n').slice(1, 9)) lines.push(`│ ${line.trim()}`);
    }
  }
  lines.push(`└${rule}`);
  return lines.join('\n');
}

function consoleSink(event: LogEvent): void {
  const text = box(event);
  if (event.level === 'error' || event.level === 'wtf') console.error(text);
  else if (event.level === 'warning') console.warn(text);
  else console.log(text);
}

function emit(level: LogLevel, message: string, error?: unknown): void {
  if (!debugBuild) return;
  const event: LogEvent = { level, message, error, time: Date.now() };
  // The console is only the fallback for an empty set: one registered sink is enough to stop the
  // printing.
  if (sinks.size === 0) consoleSink(event);
  for (const sink of sinks) sink(event);
}

export const appLogger = {
  debug: (message: string) => emit('debug', message),
  info: (message: string) => emit('info', message),
  warning: (message: string) => emit('warning', message),
  error: (message: string, error?: unknown) => emit('error', message, error),
  wtf: (message: string) => emit('wtf', message),
};

export const logDebug = (message: string): void => emit('debug', message);
export const logInfo = (message: string): void => emit('info', message);
export const logWarning = (message: string): void => emit('warning', message);
export const logError = (message: string, error?: unknown): void => emit('error', message, error);
export const logWtf = (message: string): void => emit('wtf', message);

/** Keeps a message's prefix and hides the secret after it (tokens, passwords). */
export function redact(prefix: string, secret: unknown): string {
  // Null, undefined and the empty string count as absent, so the log still shows that a value was
  // missing. Zero and false are present, since their text is not empty: redact('iid=', 0) gives
  // "iid=<redacted>".
  const present = secret !== undefined && secret !== null && String(secret) !== '';
  return prefix + (present ? '<redacted>' : String(secret ?? ''));
}

/** Test hooks: capture events instead of printing them, and switch the debug flag. */
export const logTesting = {
  // The caller must call stop, or the sink goes on collecting and the console stays silent for the
  // rest of the module's life. Captures may overlap; each gets every event that passes meanwhile.
  capture(): { events: LogEvent[]; stop: () => void } {
    const events: LogEvent[] = [];
    const sink: Sink = (e) => events.push(e);
    sinks.add(sink);
    return { events, stop: () => sinks.delete(sink) };
  },
  // Holds for the whole module until it is set again, so a test that changes it has to put the old
  // value back.
  setDebugBuild(on: boolean): void {
    debugBuild = on;
  },
  isDebugBuild(): boolean {
    return debugBuild;
  },
};
