// What the self-test screen needs of whoever runs the tests. Types only: the web build
// imports this, so nothing here may pull in Node.

export interface HttpSelfTestRow {
  name: string;
  /** null: not run, running, or ended by an error. */
  result: boolean | null;
}

export interface HttpSelfTestRunner {
  /** The rows in list order; the same array until something changes. */
  rows(): readonly HttpSelfTestRow[];
  /** Calls the listener on every change of the rows; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Runs every test in order. Returns at once while another run is in progress. */
  runAll(): Promise<void>;
  /** Runs the test at this index. Returns at once while another run is in progress. */
  runOne(index: number): Promise<void>;
}
