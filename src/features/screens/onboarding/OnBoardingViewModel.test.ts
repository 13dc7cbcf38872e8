/*
 * Tests the onboarding view model with a real page controller over a fake pager, which is both the
 * scrolling box and the frame clock. Time passes only when a test calls advance, so a move can be
 * stopped part-way and measured exactly. Pages are 400 wide, which makes scrollLeft / 400 the page
 * position. The helper wires controller and view model in the way the screen does, so the current
 * index follows swipes and button moves alike.
 */
import { describe, expect, it } from 'vitest';
import { PageController, type FrameClock, type PagedBox } from '@/ui/controls/PageController';
import { testNavigation } from '../../../../tests/fixtures/scriptedDialogs';
import { OnBoardingViewModel } from './OnBoardingViewModel';

/** A pager 400 wide with frames a test steps by hand. */
class TestPager implements PagedBox, FrameClock {
  /**
   * Assigning this fires no scroll event, unlike in a browser; swipeTo calls the listeners itself.
   */
  scrollLeft = 0;
  readonly clientWidth = 400;
  readonly style = { scrollSnapType: 'x mandatory' };
  time = 0;
  private frames = new Map<number, () => void>();
  private nextId = 1;
  private readonly scrollListeners = new Set<() => void>();

  addEventListener(_type: 'scroll', listener: () => void): void {
    this.scrollListeners.add(listener);
  }
  removeEventListener(_type: 'scroll', listener: () => void): void {
    this.scrollListeners.delete(listener);
  }
  now(): number {
    return this.time;
  }
  request(callback: () => void): number {
    this.frames.set(this.nextId, callback);
    return this.nextId++;
  }
  cancel(id: number): void {
    this.frames.delete(id);
  }

  /** The user's swipe: the box scrolls and says so. */
  swipeTo(page: number): void {
    this.scrollLeft = page * this.clientWidth;
    for (const listener of this.scrollListeners) listener();
  }

  /** Runs the frames due after `ms` more. */
  advance(ms: number): void {
    this.time += ms;
    // The due callbacks are copied and the map emptied before they run, so a frame requested by
    // one of them waits for the next advance instead of running in this one.
    const due = [...this.frames.values()];
    this.frames.clear();
    for (const frame of due) frame();
  }
}

function onboarding() {
  const pager = new TestPager();
  const { navigation } = testNavigation();
  // The pager goes in here as the clock and is attached below as the box.
  const viewModel = new OnBoardingViewModel({ navigation, pageController: new PageController(pager) });
  const controller = viewModel.pageController;
  controller.attach(pager);
  controller.addListener(() => viewModel.followScrollPosition());
  return { pager, viewModel, navigation };
}

describe('the onboarding pager', () => {
  it('starts on the first of three pages, each with a picture, a button label, a title and a description', () => {
    const { viewModel } = onboarding();
    expect(viewModel.currentIndex).toBe(0);
    expect(viewModel.pages).toHaveLength(3);
    expect(viewModel.pages.map((page) => Object.values(page).filter((v) => v !== '').length)).toEqual([
      4, 4, 4,
    ]);
    expect(viewModel.isLastPage()).toBe(false);
  });

  // The position is rounded to the nearest page, halves upwards: 1.5 is scrollLeft 600, and
  // Math.round(600 / 400) gives 2, the last page, while 1.4 stays on 1.
  it.each([
    { position: 1.4, index: 1, last: false },
    { position: 1.5, index: 2, last: true },
    { position: 0.49, index: 0, last: false },
  ])('at page $position of a swipe the current page is $index', ({ position, index, last }) => {
    const { pager, viewModel } = onboarding();
    pager.swipeTo(position);
    expect(viewModel.currentIndex).toBe(index);
    expect(viewModel.isLastPage()).toBe(last);
  });

  it('the button moves one page over 500 ms along the ease-in-out curve, with the snap off meanwhile', async () => {
    const { pager, viewModel } = onboarding();
    let done = false;
    const moved = viewModel.nextOnBoardingPage().then(() => (done = true));
    expect(pager.style.scrollSnapType).toBe('none');
    pager.advance(125);
    // A quarter of the time is well under a quarter of the way on this curve.
    expect(pager.scrollLeft / 400).toBeGreaterThan(0.05);
    expect(pager.scrollLeft / 400).toBeLessThan(0.15);
    pager.advance(125);
    // Now 250 of the 500 ms have passed, and the curve is symmetric about its middle, so half the
    // time is half the way.
    expect(pager.scrollLeft / 400).toBeCloseTo(0.5, 5);
    pager.advance(250);
    await moved;
    expect(done).toBe(true);
    expect(pager.scrollLeft).toBe(400);
    expect(viewModel.currentIndex).toBe(1);
    expect(pager.style.scrollSnapType).toBe('x mandatory');
  });

  // The target is the rounded position plus one. At 100 ms the pager still rounds to index 0, so
  // the second press aims at 1 again; at 400 ms it rounds to 1 and the press aims at 2.
  it.each([
    { name: 'early in a move from page 1', pressAt: 100, target: 1 },
    { name: 'past half-way of a move from page 1', pressAt: 400, target: 2 },
  ])('a press $name aims at the page after the nearest one', async ({ pressAt, target }) => {
    const { pager, viewModel } = onboarding();
    const first = viewModel.nextOnBoardingPage();
    pager.advance(pressAt);
    const second = viewModel.nextOnBoardingPage();
    // No frame has run since the second press, so this passes only if starting a new move also
    // settles the promise of the one it replaces.
    await first;
    pager.advance(500);
    await second;
    expect(pager.scrollLeft).toBe(target * 400);
  });

  it('never aims past the last page', async () => {
    const { pager, viewModel } = onboarding();
    // From index 2 the next page would be 3, but the view model takes min(3, 2) = 2, so the pager
    // stays at 2 * 400 = 800.
    pager.swipeTo(2);
    const moved = viewModel.nextOnBoardingPage();
    pager.advance(500);
    await moved;
    expect(pager.scrollLeft).toBe(800);
  });

  it('finishing makes find account the only screen', async () => {
    const { viewModel, navigation } = onboarding();
    viewModel.finishOnBoarding();
    expect(navigation.getEntries().map((entry) => entry.routeName)).toEqual(['/find-account-view']);
  });
});
