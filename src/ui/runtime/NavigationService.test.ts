/*
 * Checks the navigation stack from outside: what is on it after each operation, what the promise
 * of each closed entry resolves with, and what the back key answers. Each case builds its own
 * stack with a snackbar service joined to it, pushes a few routes or dialogs, and then acts
 * through the service or through an entry's own handle. Timers are faked throughout, so snackbar
 * phases move only when a case advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, type BackKeyRule } from './NavigationService';
import { SnackbarService } from './SnackbarService';

/**
 * The resolver knows just these names; '/nowhere' is left out so that the refusal cases have a
 * name to fail on.
 */
const knownRoutes = new Set([
  '/home-view',
  '/order-info-view',
  '/new-order-view',
  '/support-view',
  '/settings-view',
]);

/**
 * Makes a fresh pair on every call, so no case sees another's entries. The same snackbar service
 * goes into the navigation's constructor, which is what lets `back()` find an open snackbar. The
 * resolver answers null for a name outside the set, and the navigation treats that as an unknown
 * route.
 */
function makeStack(): { navigation: NavigationService; snackbars: SnackbarService } {
  const snackbars = new SnackbarService();
  snackbars.registerStyles({ goBack: {} });
  const navigation = new NavigationService(snackbars);
  navigation.setRouteResolver((name) => (knownRoutes.has(name) ? `content of ${name}` : null));
  return { navigation, snackbars };
}

/**
 * The stack from the bottom up. A dialog has no route name, so it shows in the list as 'dialog'.
 */
const routes = (navigation: NavigationService) => navigation.getEntries().map((e) => e.routeName ?? e.kind);

function pushDialog(navigation: NavigationService, backKey?: BackKeyRule) {
  return navigation.pushEntry<string>({ kind: 'dialog', render: () => 'dialog', backKey });
}

describe('NavigationService', () => {
  beforeEach(() => {
    // Fake timers hold back the snackbar's phases but not promises, so the awaits in these cases
    // still settle.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resolves a push with the result the route is closed with', async () => {
    const { navigation } = makeStack();
    // The promise of a push settles only when its route closes. Awaiting it here would hang the
    // test, so `void` marks it as deliberately left pending.
    void navigation.navigateTo('/home-view');
    const pushed = navigation.pushUntyped('/order-info-view', { id: 7 });
    expect(routes(navigation)).toEqual(['/home-view', '/order-info-view']);
    expect(navigation.getEntries()[1].args).toEqual({ id: 7 });
    expect(navigation.back(42)).toBe(true);
    await expect(pushed).resolves.toBe(42);
    expect(routes(navigation)).toEqual(['/home-view']);
  });

  it.each([
    {
      name: 'an unknown route',
      setUp: (n: NavigationService) => n,
      message: 'Navigation: unknown route "/nowhere"',
    },
    {
      name: 'no resolver',
      // The comma expression removes the resolver and then yields `n`, so both rows have a `setUp`
      // of the same shape.
      setUp: (n: NavigationService) => (n.setRouteResolver(null), n),
      message: 'Navigation: no route resolver is set for "/nowhere"',
    },
  ])('rejects a push to $name and leaves the stack alone', async ({ setUp, message }) => {
    const { navigation } = makeStack();
    // Pushed before `setUp` runs, because the second row takes away the resolver that this push
    // needs.
    void navigation.navigateTo('/home-view');
    setUp(navigation);
    await expect(navigation.pushUntyped('/nowhere')).rejects.toThrow(message);
    await expect(navigation.clearStackAndShowUntyped('/nowhere')).rejects.toThrow(message);
    // @ts-expect-error -- a misspelt name is refused at compile time and again at run time
    await expect(navigation.navigateTo('/nowhere')).rejects.toThrow(message);
    // @ts-expect-error -- as above, for replace
    await expect(navigation.replace('/nowhere')).rejects.toThrow(message);
    // @ts-expect-error -- as above, for replacing a given entry
    await expect(navigation.replaceEntry(navigation.getEntries()[0].handle, '/nowhere')).rejects.toThrow(
      message,
    );
    // @ts-expect-error -- as above, for clearing the stack
    await expect(navigation.clearStackAndShow('/nowhere')).rejects.toThrow(message);
    expect(routes(navigation)).toEqual(['/home-view']);
  });

  it('replaces the top entry, which resolves with undefined', async () => {
    const { navigation } = makeStack();
    void navigation.navigateTo('/home-view');
    const replaced = navigation.navigateTo('/new-order-view');
    void navigation.replace('/support-view');
    // The promise belongs to the entry that was swapped out. It settles with undefined, so a
    // caller waiting on it goes on without a result and is not left hanging.
    await expect(replaced).resolves.toBeUndefined();
    expect(routes(navigation)).toEqual(['/home-view', '/support-view']);
  });

  it('clears the stack, resolving every earlier entry with undefined', async () => {
    const { navigation } = makeStack();
    const earlier = [
      navigation.navigateTo('/home-view'),
      navigation.navigateTo('/new-order-view'),
      pushDialog(navigation).result,
    ];
    void navigation.clearStackAndShow('/support-view');
    await expect(Promise.all(earlier)).resolves.toEqual([undefined, undefined, undefined]);
    expect(routes(navigation)).toEqual(['/support-view']);
    expect(navigation.back()).toBe(false);
    // The last entry cannot be closed through its own handle either; both ways answer false and
    // leave it in place.
    expect(navigation.getEntries()[0].handle.close()).toBe(false);
    expect(routes(navigation)).toEqual(['/support-view']);
  });

  it('closes an open snackbar before it closes a route, and never pops the root', () => {
    const { navigation, snackbars } = makeStack();
    void navigation.navigateTo('/home-view');
    void navigation.navigateTo('/support-view');
    void snackbars.show({ style: 'goBack', message: 'Press back again to exit' });

    // True although no route has closed: the open snackbar used up this call. It has only begun to
    // leave, hence the 'exiting' phase, and both routes are still on the stack.
    expect(navigation.back()).toBe(true);
    expect(snackbars.getCurrent()?.phase).toBe('exiting');
    expect(routes(navigation)).toEqual(['/home-view', '/support-view']);

    // Lets the exit run out. With no snackbar left, the next `back()` pops '/support-view', and
    // the one after it finds only the root and answers false.
    vi.advanceTimersByTime(1000);
    expect(snackbars.isSnackbarShowing).toBe(false);
    expect(navigation.back()).toBe(true);
    expect(navigation.back()).toBe(false);
    expect(routes(navigation)).toEqual(['/home-view']);
  });

  it('pops a given number of entries, stopping above the root', () => {
    const { navigation } = makeStack();
    void navigation.navigateTo('/home-view');
    void navigation.navigateTo('/new-order-view');
    void navigation.navigateTo('/support-view');
    pushDialog(navigation);
    navigation.popTimes(2);
    expect(routes(navigation)).toEqual(['/home-view', '/new-order-view']);
    // The first call took four entries down to two. Asking for five more removes the single entry
    // above the root and stops there without an error.
    navigation.popTimes(5);
    expect(routes(navigation)).toEqual(['/home-view']);
  });

  it('closes a dialog through its own handle when another dialog is on top', async () => {
    const { navigation } = makeStack();
    void navigation.navigateTo('/home-view');
    // 'blocked' governs the back key alone; closing through the handle still works, as a loading
    // dialog needs when its work is done.
    const loading = pushDialog(navigation, 'blocked');
    const result = pushDialog(navigation);
    expect(loading.close('done')).toBe(true);
    await expect(loading.result).resolves.toBe('done');
    expect(loading.isOpen).toBe(false);
    expect(loading.close('again')).toBe(false);
    // Two entries are left: the home, whose id is read from the same list, and the dialog that was
    // opened second.
    expect(navigation.getEntries().map((e) => e.id)).toEqual([navigation.getEntries()[0].id, result.id]);
  });

  describe('entry handles', () => {
    // `navigateTo` gives back only a promise, so a page's handle is looked up among the entries. A
    // missing route throws with its name, which reads better in a failed test than an undefined
    // handle would.
    const pageHandle = (navigation: NavigationService, route: string) => {
      const entry = navigation.getEntries().find((e) => e.routeName === route);
      if (entry === undefined) throw new Error(`${route} is not in the stack`);
      return entry.handle;
    };

    it('closes a page by its own handle while a dialog lies on top; the dialog stays', async () => {
      const { navigation } = makeStack();
      void navigation.navigateTo('/home-view');
      const settings = navigation.navigateTo('/settings-view');
      const dialog = pushDialog(navigation, 'blocked');
      expect(pageHandle(navigation, '/settings-view').close('saved')).toBe(true);
      await expect(settings).resolves.toBe('saved');
      expect(routes(navigation)).toEqual(['/home-view', 'dialog']);
      expect(dialog.isOpen).toBe(true);
    });

    it.each([
      { name: 'a page beneath a dialog', below: ['/home-view', '/settings-view'], target: 1 },
      { name: 'the root beneath a dialog', below: ['/home-view'], target: 0 },
    ])('replaces $name by its handle; the dialog stays on top', async ({ below, target }) => {
      const { navigation } = makeStack();
      const results = below.map((route) => navigation.pushUntyped(route));
      const dialog = pushDialog(navigation);
      void navigation.replaceEntry(navigation.getEntries()[target].handle, '/support-view');
      await expect(results[target]).resolves.toBeUndefined();
      // `with` copies the list and swaps one place. Target 1 gives '/home-view', '/support-view',
      // 'dialog'; target 0, where the root itself is replaced, gives '/support-view', 'dialog'.
      expect(routes(navigation)).toEqual([...below.with(target, '/support-view'), 'dialog']);
      expect(navigation.getEntries().at(-1)?.handle).toBe(dialog);
      expect(dialog.isOpen).toBe(true);
    });

    it('refuses to replace an entry that is closed, and leaves the stack alone', async () => {
      const { navigation } = makeStack();
      void navigation.navigateTo('/home-view');
      void navigation.navigateTo('/settings-view');
      // Taken while the page is still open, since the lookup would throw once it has closed. The
      // handle outlives its entry, and the refusal below rests on that.
      const settings = pageHandle(navigation, '/settings-view');
      settings.close();
      await expect(navigation.replaceEntry(settings, '/support-view')).rejects.toThrow(
        'Navigation: the entry that "/support-view" should replace is no longer in the stack',
      );
      expect(routes(navigation)).toEqual(['/home-view']);
    });

    it('replace alone takes the top entry, even a dialog', async () => {
      const { navigation } = makeStack();
      void navigation.navigateTo('/home-view');
      const dialog = pushDialog(navigation);
      // Names no entry, so the dialog goes and the page beneath it stays; a page that means to
      // replace itself under a dialog has to use `replaceEntry` with its own handle.
      void navigation.replace('/support-view');
      await expect(dialog.result).resolves.toBeUndefined();
      expect(routes(navigation)).toEqual(['/home-view', '/support-view']);
    });

    it('applies the back-key rule a page set on its own handle', async () => {
      const { navigation } = makeStack();
      void navigation.navigateTo('/home-view');
      const settings = navigation.navigateTo('/settings-view');
      const handle = pageHandle(navigation, '/settings-view');
      handle.setBackKey('blocked');
      await expect(navigation.handleBackKey()).resolves.toBe('blocked');
      expect(routes(navigation)).toEqual(['/home-view', '/settings-view']);
      // Takes the place of 'blocked' at once. A function rule receives the entry's handle, and the
      // value it closes with becomes the result of the page's push.
      handle.setBackKey((own) => own.close('by its own rule'));
      await expect(navigation.handleBackKey()).resolves.toBe('handled');
      await expect(settings).resolves.toBe('by its own rule');
    });
  });

  describe('back key', () => {
    it.each([
      { rule: 'close' as const, outcome: 'handled', open: false },
      { rule: 'blocked' as const, outcome: 'blocked', open: true },
    ])('applies the top dialog rule $rule', async ({ rule, outcome, open }) => {
      const { navigation } = makeStack();
      void navigation.navigateTo('/home-view');
      const dialog = pushDialog(navigation, rule);
      await expect(navigation.handleBackKey()).resolves.toBe(outcome);
      expect(dialog.isOpen).toBe(open);
      // Awaited only where the rule closes the dialog. Under 'blocked' the result is still
      // pending, and waiting for it would never end.
      if (!open) await expect(dialog.result).resolves.toBeUndefined();
    });

    it('hands the key to a custom rule with the entry handle', async () => {
      const { navigation } = makeStack();
      void navigation.navigateTo('/home-view');
      const dialog = pushDialog(navigation, (handle) => handle.close('custom'));
      await expect(navigation.handleBackKey()).resolves.toBe('handled');
      await expect(dialog.result).resolves.toBe('custom');
    });

    it('pops a page but leaves a snackbar alone, so the home can count a second press', async () => {
      const { navigation, snackbars } = makeStack();
      void navigation.navigateTo('/home-view');
      void navigation.navigateTo('/support-view');
      void snackbars.show({ style: 'goBack', message: 'x' });
      await expect(navigation.handleBackKey()).resolves.toBe('handled');
      expect(routes(navigation)).toEqual(['/home-view']);
      // Here `handleBackKey` differs from `back()`, which would have closed the snackbar first and
      // kept the page. The phase is still 'entering' because no timer has been advanced.
      expect(snackbars.getCurrent()?.phase).toBe('entering');
    });

    // The handler's answer says whether the app may be left: false gives 'handled' and true gives
    // 'leave', from a plain or an async function alike.
    it.each([
      { name: 'no root handler', handler: null, outcome: 'none' },
      { name: 'a root handler keeping the app', handler: () => false, outcome: 'handled' },
      { name: 'a root handler letting it go', handler: async () => true, outcome: 'leave' },
    ])('at the root alone with $name answers $outcome', async ({ handler, outcome }) => {
      const { navigation } = makeStack();
      void navigation.navigateTo('/home-view');
      navigation.setRootBackHandler(handler);
      await expect(navigation.handleBackKey()).resolves.toBe(outcome);
      // The root stays on the stack in all three cases, 'leave' included: the outcome is only
      // reported, and acting on it is up to whoever asked.
      expect(routes(navigation)).toEqual(['/home-view']);
    });
  });
});
