import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/locator/locator';
import { BoosterCounter } from '@/data/models/BoosterCounter';
import { CurrentTask } from '@/data/models/CurrentTask';
import { OrderType } from '@/data/models/OrderType';
import { TaskItem } from '@/data/models/TaskItem';
import { UserState } from '@/data/models/UserState';
import { renderScreen } from '../../../../tests/fixtures/renderScreen';
import { scriptedDialogs } from '../../../../tests/fixtures/scriptedDialogs';
import { EarnTabView } from './EarnTabView';
import { EarnTabViewModel } from './EarnTabViewModel';
import { earnTasksDeps, EarnTasksViewModel } from './EarnTasksViewModel';

afterEach(() => vi.useRealTimers());

// The tab is a page of the home, not a screen of its own.
const page = (
  <div data-screen="HomeView">
    <EarnTabView />
  </div>
);

const follow = (id: number, reward: number) =>
  new CurrentTask(
    id,
    reward,
    OrderType.follow,
    'target' + id,
    '',
    10,
    20,
    30,
    [],
    null,
    false,
    'target' + id,
  );

/** The tab over a list already loaded, so it fetches nothing; a row tap opens its task at once. */
function register() {
  const dialogs = scriptedDialogs();
  const earnTab = new EarnTabViewModel({ dialogs });
  const tasks = new EarnTasksViewModel({ ...earnTasksDepsOffline(), dialogs });
  tasks.loaded = true;
  tasks.tasks = [
    new TaskItem(1, 15, OrderType.follow, 'target1', 'target1', ''),
    new TaskItem(2, 12, OrderType.follow, 'target2', 'target2', ''),
  ];
  tasks.currentTask = follow(1, 15);
  let open: () => void = () => {};
  tasks.openTaskTarget = (item) =>
    new Promise<void>((resolve) => {
      open = () => {
        tasks.currentTask = follow(item.id, item.reward);
        resolve();
      };
    });
  locator.register(EarnTabViewModel, earnTab);
  locator.register(EarnTasksViewModel, tasks);
  return { earnTab, tasks, open: () => open() };
}

// Everything the tab's view model is not asked for in these tests.
function earnTasksDepsOffline() {
  const unused = () => {
    throw new Error('not used here');
  };
  return new Proxy({} as ReturnType<typeof earnTasksDeps>, { get: () => unused });
}

describe('EarnTabView', () => {
  it('a 20 % booster adds its share to card and rows; when it ends the tooltip closes and the extras go', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const { earnTab } = register();
    const userState = UserState.initUserState(100, 0, 'demo', 'active' as never);
    userState.setBooster(new BoosterCounter(20, Date.now() + 2_000));
    const view = await renderScreen(page, { userState });
    act(() => earnTab.toggleBoosterTooltip(true));
    const shares = () =>
      Array.from(view.container.querySelectorAll('[data-booster-share], [data-task-row] span')).map(
        (e) => e.textContent,
      );
    expect(view.container.querySelector('[data-booster-share]')?.textContent).toBe('+3 ');
    expect(shares()).toContain('+2');
    expect(view.container.querySelector('[data-control="boosterTooltip"]')).not.toBeNull();
    // Two seconds to zero, one tick more to finish.
    await act(async () => void (await vi.advanceTimersByTimeAsync(3_000)));
    expect(earnTab.boosterTooltipShown).toBe(false);
    expect(userState.boosterCounter).toBe(BoosterCounter.none);
    expect(view.container.querySelector('[data-control="boosterTooltip"]')).toBeNull();
    expect(view.container.querySelector('[data-booster-share]')).toBeNull();
  });

  it('a row tap shows the loading card, then the tapped task', async () => {
    const { tasks, open } = register();
    const view = await renderScreen(page, {
      userState: UserState.initUserState(0, 0, 'demo', 'active' as never),
    });
    act(() => fireEvent.click(view.container.querySelector('[data-task-row="2"]') as HTMLElement));
    const kind = () =>
      view.container.querySelector('[data-control="TaskCard"]')?.getAttribute('data-task-kind');
    expect(kind()).toBe('none');
    expect(view.container.querySelector('[data-control="skip"]')).toBeNull();
    await act(async () => open());
    expect(tasks.currentTask?.id).toBe(2);
    expect(kind()).toBe('follow');
  });
});
