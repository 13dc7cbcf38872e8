/*
 * Runs one shared set of checks against the three busy buttons, so they must behave alike through
 * the same props. A test hands a button an action whose promise it settles by hand, taps it,
 * inspects the busy state, then settles the promise and inspects the idle state. The failure test
 * also captures the log while the action rejects.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { AsyncButton } from './AsyncButton';
import type { BusyButtonProps } from './LoadingButton';
import { LoadingButton } from './LoadingButton';
import { PrimaryButton } from './PrimaryButton';

const buttons: [string, ComponentType<BusyButtonProps>][] = [
  ['AsyncButton', AsyncButton],
  ['LoadingButton', LoadingButton],
  ['PrimaryButton', PrimaryButton],
];

/**
 * The Promise constructor runs its callback at once, so `settle` is filled before the return reads
 * it; the `!` tells TypeScript so.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe.each(buttons)('%s', (name, Button) => {
  afterEach(cleanup);

  it('is busy and deaf to taps while the action runs, then shows its label again', async () => {
    const run = deferred();
    let calls = 0;
    // The comma expression counts the call, then returns the promise that keeps the button busy.
    const view = render(<Button action={() => (calls++, run.promise)} loadingChild="wait" child="go" />);
    const button = view.getByRole('button');
    fireEvent.click(button);
    // The second tap lands while the first action is still pending, so `calls` must stay at 1.
    fireEvent.click(button);
    expect({ calls, text: button.textContent, disabled: (button as HTMLButtonElement).disabled }).toEqual({
      calls: 1,
      text: 'wait',
      disabled: true,
    });
    // The async `act` lets the promise callbacks and the redraw they cause finish before the label
    // is read.
    await act(async () => run.resolve());
    expect({ text: button.textContent, disabled: (button as HTMLButtonElement).disabled }).toEqual({
      text: 'go',
      disabled: false,
    });
  });

  it('ends the busy state after a failed action and logs it as an error', async () => {
    const run = deferred();
    // Capturing starts before the tap, so the failure's entry falls inside it.
    const log = logTesting.capture();
    const view = render(<Button action={() => run.promise} loadingChild="wait" child="go" />);
    fireEvent.click(view.getByRole('button'));
    await act(async () => run.reject(new Error('offline')));
    // Stopped ahead of the expectations, so a failing one cannot leave the capture running.
    log.stop();
    expect(view.getByRole('button').textContent).toBe('go');
    expect(log.events.map((e) => `${e.level} ${e.message}`)).toEqual([
      `error ${name} action failed: Error: offline`,
    ]);
  });

  it('is disabled without an action', () => {
    const view = render(<Button action={null} loadingChild="wait" child="go" />);
    expect((view.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });
});
