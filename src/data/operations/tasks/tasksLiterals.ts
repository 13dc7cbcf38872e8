import { literal, once } from '@/core/cipher/literalCipher';

export const taskPaths = {
  list: once(() => literal('/tasks')),
  check: once(() => literal('/tasks/check')),
};

export const taskKeys = {
  items: once(() => literal('items')),
  /** The kind query of the task list: the wire code. */
  kind: once(() => literal('type')),
  targetAvailable: once(() => literal('available')),
  skipped: once(() => literal('skipped')),
  countBefore: once(() => literal('count_before')),
  countAfter: once(() => literal('count_after')),
  startTime: once(() => literal('started_at')),
  checkTime: once(() => literal('checked_at')),
};

/** Logged for a task item of an unknown kind, which is skipped. */
export const skippedTaskText = once(() => literal('skipped a task item'));

/** The built-in task-kind test: the text of the fragment against the text, and whether it runs. */
export const taskKindTest = {
  enabled: false,
  fragment: once(() => literal('<p>follow <b>only</b></p>')),
  text: once(() => literal('follow only')),
};
