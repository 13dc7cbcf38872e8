// Tests run the app's statements on the real SQLite engine under Node: sql.js, the same
// engine the web build uses, with files kept in memory.
export { SqlJsPlatformDatabase as FakePlatformDatabase } from './sqljs';
