// Runs under Node and in the web build alike: it holds no transport of its own.

export type SelfTestArgs = Map<string, unknown>;
type Step = (args: SelfTestArgs) => unknown;

/** One check of the self-test: an actual value, the expected one, and what to undo after. */
export class HttpSelfTestCase {
  readonly args: SelfTestArgs = new Map();
  /** null: not run, running, or ended by an error. */
  result: boolean | null = null;

  constructor(
    readonly name: string,
    readonly body: Step,
    readonly expected: Step,
    readonly cleanup: Step | null = null,
  ) {}
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype)
      return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
    );
  }
  return false;
}

function show(value: unknown): string {
  if (typeof value === 'function') return value.name;
  if (value && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Runs one test and sets its result; an error thrown by a step leaves the result empty. */
export async function runHttpSelfTest(test: HttpSelfTestCase): Promise<void> {
  test.result = null;
  const actual = await test.body(test.args);
  const expected = await test.expected(test.args);
  const result = sameValue(actual, expected);
  if (!result) console.log('expected: ' + show(expected) + '\ngot: ' + show(actual));
  test.result = result;
  if (test.cleanup) await test.cleanup(test.args);
}
