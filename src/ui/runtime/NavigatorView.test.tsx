/*
 * Drives the navigation stack, its React view and the dialog service together, and checks what
 * ends up in the DOM and what the opened entries resolve with. `setUp` gives a test its own
 * `NavigationService` with a root page already shown, so no stack state passes from one test to
 * the next. Tests then push entries inside `act`, act on them by click, key or handle, and find
 * frames again by their data attributes. Entry promises are kept in outer variables and awaited
 * only after the step that closes the entry, because they stay pending until then.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { confirmResult, dismissResult } from './DialogResult';
import { DialogService, type DialogRequest } from './DialogService';
import { useBackKey, useEntryHandle } from './EntryHandleContext';
import { NavigationService } from './NavigationService';
import { NavigatorView } from './NavigatorView';

/**
 * The count lives only in component state, so its text tells a kept page from a remounted one:
 * after one tap `/home-view 1` survives being covered, while a remount would start again at
 * `/home-view 0`.
 */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`${name} ${taps}`}</button>;
}

/** Closes itself through its own entry; its back key closes it with a result of its own. */
function SelfClosingPage() {
  const handle = useEntryHandle();
  useBackKey((own) => own.close('back key'));
  return <button onClick={() => handle.close('closed by itself')}>{`close entry ${handle.id}`}</button>;
}

/**
 * A component of its own because a hook can't be called conditionally: mounting it sets the rule
 * and unmounting it gives the rule up.
 */
function Guard() {
  useBackKey('blocked');
  return <p>guarded</p>;
}

/** Holds the back key only while its guard is shown. */
function GuardedPage() {
  const [guarded, setGuarded] = useState(false);
  return (
    <>
      <button onClick={() => setGuarded(!guarded)}>toggle guard</button>
      {guarded && <Guard />}
    </>
  );
}

/**
 * Route names missing here fall through to a `Counter` in `setUp`, so no name is unknown to the
 * resolver.
 */
const pages: Record<string, () => ReactNode> = {
  '/settings-view': () => <SelfClosingPage />,
  '/tasks-instructions-view': () => <GuardedPage />,
};

/**
 * The `h2` is what the overlay takes as the dialog's title, and `yes` comes first so that it
 * receives the opening focus. The order of the two buttons matters to the focus test.
 */
function ConfirmBody({ request }: { request: DialogRequest }) {
  return (
    <div>
      <h2>{String(request.data)}</h2>
      <button onClick={() => confirmResult(request)}>yes</button>
      <button onClick={() => dismissResult(request)}>no</button>
    </div>
  );
}

/**
 * The resolver has to be set before the first `navigateTo`, which otherwise returns a rejected
 * promise and pushes nothing. `/home-view` becomes the root at index 0, so what a test opens first
 * stands at index 1.
 */
function setUp() {
  const navigation = new NavigationService();
  navigation.setRouteResolver((name) => pages[name]?.() ?? <Counter name={name} />);
  const dialogs = new DialogService(navigation);
  dialogs.registerBuilders({
    logout: (request) => <ConfirmBody request={request} />,
    createOrderLoading: { build: () => <p data-dialog-label="Please wait">loading</p>, backKey: 'blocked' },
  });
  render(<NavigatorView navigation={navigation} />);
  // `void` makes the callback return undefined. If it returned the navigation promise, `act` would
  // treat the call as asynchronous and wait for an entry that has not been closed.
  act(() => void navigation.navigateTo('/home-view'));
  return { navigation, dialogs };
}

const page = (route: string) => document.querySelector(`[data-route="${route}"]`) as HTMLElement;
/**
 * Climbs from the marked element to the overlay's outer element, which carries `hidden`, `inert`
 * and the ARIA attributes. `?? null` turns the undefined of a failed lookup into null, so
 * `toBeNull` holds once the dialog is gone.
 */
const dialogOf = (kind: string) =>
  (document.querySelector(`[data-dialog-kind="${kind}"]`)?.closest('[data-entry-kind="dialog"]') ??
    null) as HTMLElement;

describe('NavigatorView', () => {
  afterEach(cleanup);

  it('shows only the top page and keeps the pages below mounted with their state', () => {
    const { navigation } = setUp();
    fireEvent.click(screen.getByText('/home-view 0'));
    act(() => void navigation.navigateTo('/support-view'));
    expect(page('/home-view').hidden).toBe(true);
    expect(page('/support-view').hidden).toBe(false);

    act(() => void navigation.back());
    expect(page('/support-view')).toBeNull();
    expect(page('/home-view').hidden).toBe(false);
    expect(screen.getByText('/home-view 1')).toBeTruthy();
  });

  it('lays a dialog over the page with its barrier and hides it under a later page', async () => {
    const { navigation, dialogs } = setUp();
    let shown!: ReturnType<DialogService['showDialog']>;
    act(() => void (shown = dialogs.showDialog({ kind: 'logout', data: 'Log out?' })));
    const dialog = dialogOf('logout');
    expect(dialog.hidden).toBe(false);
    expect(page('/home-view').hidden).toBe(false);
    const barrier = dialog.querySelector('[data-barrier]') as HTMLElement;
    // The style reads back in normalised form, with spaces, although the default is written
    // `rgba(0,0,0,0.8)`.
    expect(barrier.style.backgroundColor).toBe('rgba(0, 0, 0, 0.8)');

    // Dismissing by barrier is off by default, so this tap must leave the dialog open.
    fireEvent.click(barrier);
    expect(dialogOf('logout')).toBeTruthy();

    // The stack is now page 0, dialog 1, page 2. The topmost page is at index 2, so the dialog at
    // 1 is hidden but stays in the stack, with its result still pending.
    act(() => void navigation.navigateTo('/support-view'));
    expect(dialogOf('logout').hidden).toBe(true);
    act(() => void navigation.back());

    fireEvent.click(screen.getByText('yes'));
    await expect(shown.result).resolves.toEqual({ confirmed: true });
    expect(dialogOf('logout')).toBeNull();
  });

  it('closes a barrier-dismissible dialog on a barrier tap, without a result', async () => {
    const { dialogs } = setUp();
    let shown!: ReturnType<DialogService['showDialog']>;
    act(
      () =>
        void (shown = dialogs.showDialog({
          kind: 'logout',
          barrierDismissible: true,
          barrierColor: 'rgba(0,0,0,0.004)',
        })),
    );
    const barrier = dialogOf('logout').querySelector('[data-barrier]') as HTMLElement;
    expect(barrier.style.backgroundColor).toBe('rgba(0, 0, 0, 0.004)');
    act(() => fireEvent.click(barrier));
    // A barrier tap yields undefined, which callers can tell from the `{ confirmed: false }` of
    // the `no` button.
    await expect(shown.result).resolves.toBeUndefined();
    expect(dialogOf('logout')).toBeNull();
  });
});

describe('NavigatorView as a keyboard and a screen reader meet it', () => {
  afterEach(cleanup);

  it('names a dialog by its title, moves focus in, keeps Tab inside, leaves the page inert and gives focus back', async () => {
    const { dialogs } = setUp();
    const opener = screen.getByText('/home-view 0');
    // The overlay remembers whatever has focus when it mounts, so the opener must be focused
    // before the dialog is shown.
    opener.focus();
    let shown!: ReturnType<DialogService['showDialog']>;
    act(() => void (shown = dialogs.showDialog({ kind: 'logout', data: 'Log out?' })));
    const dialog = dialogOf('logout');
    expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent).toBe(
      'Log out?',
    );
    expect(document.activeElement).toBe(screen.getByText('yes'));
    expect(page('/home-view').hasAttribute('inert')).toBe(true);
    expect(dialog.hasAttribute('inert')).toBe(false);

    // A dispatched key event doesn't move focus by itself, so any change comes from the overlay's
    // own Tab handling. It is sent from the focused element and bubbles up to the dialog.
    const tab = (shiftKey: boolean) => fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey });
    // Shift+Tab on the first control, `yes`, wraps to the last, `no`; the plain Tab after it wraps
    // forward again.
    tab(true);
    expect(document.activeElement).toBe(screen.getByText('no'));
    tab(false);
    expect(document.activeElement).toBe(screen.getByText('yes'));

    fireEvent.click(screen.getByText('no'));
    await expect(shown.result).resolves.toEqual({ confirmed: false });
    // Focus returns in a microtask queued when the overlay unmounts, after the page has stopped
    // being inert. Yielding here lets that run before the checks.
    await Promise.resolve();
    expect(page('/home-view').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('focuses a dialog without controls itself and names it by its label; a dialog over it makes it inert', () => {
    const { dialogs } = setUp();
    act(() => void dialogs.showDialog({ kind: 'createOrderLoading' }));
    const loading = dialogOf('createOrderLoading');
    // With nothing tabbable in the body, focus falls back to the dialog element, which can take it
    // through its `tabIndex` of -1.
    expect(document.activeElement).toBe(loading);
    expect(loading.getAttribute('aria-label')).toBe('Please wait');
    act(() => void dialogs.showDialog({ kind: 'logout', data: 'Log out?' }));
    expect(loading.hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(screen.getByText('yes'));
  });
});

describe('page handles', () => {
  afterEach(cleanup);

  it('a pushed page reads its own handle and closes itself through it while a dialog lies on top', async () => {
    const { navigation, dialogs } = setUp();
    let settings!: Promise<unknown>;
    act(() => void (settings = navigation.navigateTo('/settings-view')));
    // Index 0 is the root, so the settings page is at 1; its id is needed to find the button by
    // its text.
    const own = navigation.getEntries()[1].handle;
    let answer!: Promise<unknown>;
    act(() => void (answer = dialogs.showDialogOfKind('logout', 'Log out?').result));

    // The click is dispatched straight to the button, so it arrives even though the page is inert
    // under the dialog. Closing removes only index 1: the dialog moves from 2 to 1 and the home
    // page becomes the topmost page again.
    fireEvent.click(screen.getByText(`close entry ${own.id}`));
    await expect(settings).resolves.toBe('closed by itself');
    expect(page('/settings-view')).toBeNull();
    expect(dialogOf('logout').hidden).toBe(false);
    expect(page('/home-view').hidden).toBe(false);

    fireEvent.click(screen.getByText('yes'));
    await expect(answer).resolves.toEqual({ confirmed: true });
  });

  it("a page's own back-key rule applies while it is on top; a dialog over it keeps its own", async () => {
    const { navigation, dialogs } = setUp();
    let settings!: Promise<unknown>;
    act(() => void (settings = navigation.navigateTo('/settings-view')));
    act(() => void dialogs.showDialogOfKind('logout'));
    await expect(act(() => navigation.handleBackKey())).resolves.toBe('handled');
    expect(dialogOf('logout')).toBeNull();
    expect(page('/settings-view')).toBeTruthy();

    // The settings page is on top now, so its function rule runs and closes it with a result. The
    // outcome is `handled` just as for a plain close.
    await expect(act(() => navigation.handleBackKey())).resolves.toBe('handled');
    await expect(settings).resolves.toBe('back key');
  });

  it('a part of a page holds the back key while it is shown, then the earlier rule is back', async () => {
    const { navigation } = setUp();
    act(() => void navigation.navigateTo('/tasks-instructions-view'));
    fireEvent.click(screen.getByText('toggle guard'));
    await expect(act(() => navigation.handleBackKey())).resolves.toBe('blocked');
    expect(page('/tasks-instructions-view')).toBeTruthy();

    fireEvent.click(screen.getByText('toggle guard'));
    // Unmounting the guard restores the entry's default `close`, so the same key now removes the
    // page.
    await expect(act(() => navigation.handleBackKey())).resolves.toBe('handled');
    expect(page('/tasks-instructions-view')).toBeNull();
  });

  it('refuses to give a handle outside a navigation entry', () => {
    // React reports errors thrown while rendering to the console; muting it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<SelfClosingPage />)).toThrow(
      'useEntryHandle: the component is not drawn in a navigation entry',
    );
    vi.restoreAllMocks();
  });
});

describe('DialogService', () => {
  afterEach(cleanup);

  it('keeps a loading dialog from the back key and closes it through its handle under another dialog', async () => {
    const { navigation, dialogs } = setUp();
    let loading!: ReturnType<DialogService['showDialog']>;
    act(() => void (loading = dialogs.showDialog({ kind: 'createOrderLoading' })));
    await expect(act(() => navigation.handleBackKey())).resolves.toBe('blocked');
    expect(dialogOf('createOrderLoading')).toBeTruthy();

    let answer!: Promise<unknown>;
    act(() => void (answer = dialogs.showDialogOfKind('logout', 'Log out?').result));
    // The loading dialog is at index 1 with the logout dialog above it. Its own handle is needed
    // here, since `navigation.back()` would close the logout dialog instead.
    act(() => loading.close());
    await expect(loading.result).resolves.toBeUndefined();
    expect(dialogOf('createOrderLoading')).toBeNull();
    expect(screen.getByText('Log out?')).toBeTruthy();

    fireEvent.click(screen.getByText('no'));
    await expect(answer).resolves.toEqual({ confirmed: false });
    expect(navigation.getEntries().map((e) => e.routeName)).toEqual(['/home-view']);
  });

  it('lets the back key close a closable dialog without a result', async () => {
    const { navigation, dialogs } = setUp();
    let answer!: Promise<unknown>;
    act(() => void (answer = dialogs.showDialogOfKind('logout').result));
    await expect(act(() => navigation.handleBackKey())).resolves.toBe('handled');
    await expect(answer).resolves.toBeUndefined();
    expect(dialogOf('logout')).toBeNull();
  });

  it('refuses a kind that is not in the catalogue', () => {
    const { dialogs } = setUp();
    expect(() => dialogs.showDialog({ kind: 'review' })).toThrow(
      'DialogService: no builder registered for dialog kind "review"',
    );
    // Registering replaces the whole catalogue rather than adding to it: after an empty set,
    // `logout` is refused too.
    dialogs.registerBuilders({});
    expect(() => dialogs.showDialog({ kind: 'logout' })).toThrow('"logout"');
  });
});
