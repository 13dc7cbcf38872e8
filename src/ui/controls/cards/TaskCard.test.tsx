/*
 * Renders the task card and the list row inside a user state built for the test, since both read
 * the booster from it. The tests then look at the DOM for the booster share, the card without a
 * task, and which buttons are offered and when they react.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderType } from '@/data/models/OrderType';
import { BoosterCounter } from '@/data/models/BoosterCounter';
import { UserState } from '@/data/models/UserState';
import { UserStateProvider } from '@/features/account/user-state/UserStateProvider';
import { UserStatus } from '@/data/models/UserStatus';
import { texts } from '@/ui/texts/LocalizedTexts';
import { RewardAmountCard } from './RewardAmountCard';
import { TaskCard } from './TaskCard';

/**
 * A null percent leaves the new state without a booster set; otherwise the booster ends a minute
 * from now, well after the test is done.
 */
function withBooster(percent: number | null, node: ReactNode) {
  const state = UserState.initUserState(0, 0, '', UserStatus.unknown);
  if (percent !== null) state.setBooster(new BoosterCounter(percent, Date.now() + 60_000));
  return <UserStateProvider state={state}>{node}</UserStateProvider>;
}

/**
 * Finds the first share in the whole document, so only one card may be mounted when it is called.
 * Null means that no share is drawn, which differs from a drawn "+0".
 */
const share = () => document.querySelector('[data-booster-share]')?.textContent ?? null;
const task = (reward: number) => ({ kind: OrderType.like, reward, targetName: 'someone' });
const later = async () => {};

describe('the booster share on the cards', () => {
  afterEach(cleanup);

  // The card's text ends in a space and the row's does not, so the two are expected apart. For 3
  // at 50 % the product is 150, and half a heart rounds up to 2.
  it.each([
    { reward: 5, percent: 20, card: '+1 ', row: '+1' },
    { reward: 3, percent: 50, card: '+2 ', row: '+2' },
    { reward: 10, percent: null, card: null, row: null },
  ])('reward $reward at $percent %: card "$card", row "$row"', ({ reward, percent, card, row }) => {
    const view = render(
      withBooster(
        percent,
        <TaskCard task={task(reward)} coverLink={null} onDoTask={later} onSkip={() => {}} />,
      ),
    );
    expect(share()).toBe(card);
    // Unmounted before the row is rendered, or `share` would still find the card's element.
    view.unmount();
    render(withBooster(percent, <RewardAmountCard task={task(reward)} onTap={() => {}} />));
    expect(share()).toBe(row);
  });

  it('shows no share while a booster has ended', () => {
    const state = UserState.initUserState(0, 0, '', UserStatus.unknown);
    // The end lies one millisecond in the past, so the booster is set but no longer active.
    state.setBooster(new BoosterCounter(50, Date.now() - 1));
    render(
      <UserStateProvider state={state}>
        <TaskCard task={task(4)} coverLink={null} onDoTask={later} onSkip={() => {}} />
      </UserStateProvider>,
    );
    expect(share()).toBeNull();
  });
});

describe('TaskCard without a task', () => {
  afterEach(cleanup);

  it('reads the empty line, rewards 0 without a booster share, and offers only a disabled button', () => {
    // A booster is running here on purpose: the share must be missing because there is no task,
    // not because there is no booster.
    render(withBooster(20, <TaskCard task={null} coverLink={null} onDoTask={later} onSkip={() => {}} />));
    const card = document.querySelector('[data-control="TaskCard"]')!;
    expect(card.textContent).toContain(texts().emptyTaskCardTitle);
    expect(card.querySelector('[data-reward]')?.textContent).toBe('0');
    expect(share()).toBeNull();
    expect(card.querySelector('[data-control="skip"]')).toBeNull();
    const buttons = card.querySelectorAll('button');
    expect(buttons).toHaveLength(1);
    // Without a task the card passes a null action, which disables the button.
    expect(buttons[0].disabled).toBe(true);
    expect(buttons[0].textContent).toBe(texts().noTasksText);
  });
});

describe('TaskCard buttons', () => {
  afterEach(cleanup);

  it('a skip tapped again while it runs does nothing', async () => {
    let skips = 0;
    // Replaced by the promise's resolver once `onSkip` runs, so the test decides when the skip
    // ends.
    let finish: () => void = () => {};
    const onSkip = () => {
      skips++;
      return new Promise<void>((resolve) => (finish = resolve));
    };
    render(withBooster(null, <TaskCard task={task(5)} coverLink={null} onDoTask={later} onSkip={onSkip} />));
    const skip = document.querySelector<HTMLButtonElement>('[data-control="skip"]')!;
    fireEvent.click(skip);
    // Tapped while the first skip is still pending; it must not reach `onSkip`.
    fireEvent.click(skip);
    expect(skips).toBe(1);
    // Lets the busy state clear inside `act`, so the next tap is accepted and the count reaches 2.
    await act(async () => finish());
    fireEvent.click(skip);
    expect(skips).toBe(2);
  });

  it('a view task is offered without a start, only its skip', () => {
    const view = { kind: OrderType.view, reward: 2, targetName: 'someone' };
    render(withBooster(null, <TaskCard task={view} coverLink={null} onDoTask={later} onSkip={() => {}} />));
    const card = document.querySelector('[data-control="TaskCard"]')!;
    expect(card.querySelector('.main-button')).toBeNull();
    // Listing all the buttons proves that the skip is the only one left.
    expect(Array.from(card.querySelectorAll('button')).map((b) => b.dataset.control)).toEqual(['skip']);
  });
});
