import type { HttpSelfTestRow } from '@/data/curl/HttpSelfTestRunner';

/** The title bar of the self-test: how many tests passed, failed, and have no result. */
export function httpSelfTestTitle(rows: readonly HttpSelfTestRow[]): string {
  let success = 0;
  let fail = 0;
  for (const row of rows) {
    if (row.result === true) success++;
    else if (row.result === false) fail++;
  }
  return 'Success: ' + success + ', Fail: ' + fail + ', Stopped: ' + (rows.length - success - fail);
}
