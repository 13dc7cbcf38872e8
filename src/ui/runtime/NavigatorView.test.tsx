import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { confirmResult, dismissResult } from './DialogResult';
import { DialogService, type DialogRequest } from './DialogService';
import { NavigationService } from './NavigationService';
import { NavigatorView } from './NavigatorView';

function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`${name} ${taps}`}</button>;
}

function ConfirmBody({ request }: { request: DialogRequest }) {
  return (
    <div>
      <span>{String(request.data)}</span>
      <button onClick={() => confirmResult(request)}>yes</button>
      <button onClick={() => dismissResult(request)}>no</button>
    </div>
  );
}

function setUp() {
  const navigation = new NavigationService();
  navigation.setRouteResolver((name) => <Counter name={name} />);
  const dialogs = new DialogService(navigation);
  dialogs.registerBuilders({
    logout: (request) => <ConfirmBody request={request} />,
    createOrderLoading: { build: () => <p>loading</p>, backKey: 'blocked' },
  });
  render(<NavigatorView navigation={navigation} />);
  act(() => void navigation.push('/home-view'));
  return { navigation, dialogs };
}

const page = (route: string) => document.querySelector(`[data-route="${route}"]`) as HTMLElement;
const dialogOf = (kind: string) =>
  (document.querySelector(`[data-dialog-kind="${kind}"]`)?.closest('[data-entry-kind="dialog"]') ??
    null) as HTMLElement;

describe('NavigatorView', () => {
  afterEach(cleanup);

  it('shows only the top page and keeps the pages below mounted with their state', () => {
    const { navigation } = setUp();
    fireEvent.click(screen.getByText('/home-view 0'));
    act(() => void navigation.push('/support-view'));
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
    expect(barrier.style.backgroundColor).toBe('rgba(0, 0, 0, 0.8)');

    fireEvent.click(barrier);
    expect(dialogOf('logout')).toBeTruthy();

    act(() => void navigation.push('/support-view'));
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
    await expect(shown.result).resolves.toBeUndefined();
    expect(dialogOf('logout')).toBeNull();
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
    dialogs.registerBuilders({});
    expect(() => dialogs.showDialog({ kind: 'logout' })).toThrow('"logout"');
  });
});
