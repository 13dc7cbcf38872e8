// Rows of the dialog tables: a kind, its data, what each button answers and what the back
// key does. Shared by the journeys that walk the catalogue.
import type { Page } from 'playwright-core';
import { waitForSettled } from './harness';

export type Answer = { confirmed: boolean; data?: unknown } | 'none' | 'stays';
export type Back = 'none' | 'blocked';

/** What a test page's hook tells of a dialog it opened, and how it closes one left open. */
export interface OpenedDialogs {
  state(id: number): { open: true } | { open: false; result: { confirmed: boolean; data?: unknown } | null };
  close(id: number): void;
}

/**
 * What became of dialog `id` once the page has settled: its result, or 'stays' when the
 * gesture left it open (it is closed then, so the next row starts clean). `hook` names the
 * window property of the test page that opened it.
 */
export async function answerOf(page: Page, hook: string, id: number): Promise<Answer> {
  await waitForSettled(page);
  const state = await page.evaluate(
    ([hook, id]) => (window as unknown as Record<string, OpenedDialogs>)[hook].state(id),
    [hook, id] as const,
  );
  if (state.open) {
    await page.evaluate(
      ([hook, id]) => (window as unknown as Record<string, OpenedDialogs>)[hook].close(id),
      [hook, id] as const,
    );
    return 'stays';
  }
  return state.result ?? 'none';
}

export interface Row {
  kind: string;
  data?: Record<string, unknown>;
  buttons: Record<string, Answer>;
  back: Back;
}

export const yes = { confirmed: true };
export const no = { confirmed: false };
export const typed = 'reader@example.com';

export const info = (kind: string, data?: Record<string, unknown>): Row => ({
  kind,
  data,
  buttons: { button: yes },
  back: 'none',
});

export const yesNo = (kind: string, data?: Record<string, unknown>): Row => ({
  kind,
  data,
  buttons: { primary: yes, secondary: no },
  back: 'none',
});

export const loading = (kind: string): Row => ({ kind, buttons: {}, back: 'blocked' });
