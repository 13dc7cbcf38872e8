import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CurlSelfTestRunner } from '@/data/curl/CurlSelfTestRunner';
import { HttpSelfTestScreen } from '@/features/screens/http-self-test/HttpSelfTestScreen';
import { StubHttpSelfTestRunner } from '@/features/screens/http-self-test/StubHttpSelfTestRunner';

afterEach(cleanup);

const icons = () => screen.getAllByRole('img').map((icon) => icon.getAttribute('aria-label'));

describe('HttpSelfTestScreen', () => {
  it('runs all 23 tests of the real runner and shows their results', async () => {
    render(<HttpSelfTestScreen runner={new CurlSelfTestRunner()} />);
    expect(screen.getByRole('heading').textContent).toBe('Success: 0, Fail: 0, Stopped: 23');
    expect(icons()).toEqual(Array(23).fill('not run'));

    fireEvent.click(screen.getByRole('button', { name: 'Run all tests' }));
    // nothing is disabled while the run goes on
    expect(screen.getAllByRole('button').filter((button) => (button as HTMLButtonElement).disabled)).toEqual(
      [],
    );
    // Twenty-three real transfers one after another: over 25 s when the machine is busy.
    await waitFor(
      () => expect(screen.getByRole('heading').textContent).toBe('Success: 23, Fail: 0, Stopped: 0'),
      {
        timeout: 60_000,
      },
    );
    expect(icons()).toEqual(Array(23).fill('passed'));
  }, 90_000);

  it('shows an empty list with the web build stub', () => {
    render(<HttpSelfTestScreen runner={new StubHttpSelfTestRunner()} />);
    expect(screen.getByRole('heading').textContent).toBe('Success: 0, Fail: 0, Stopped: 0');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
