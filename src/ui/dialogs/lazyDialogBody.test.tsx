/*
 * Checks, through a real navigation stack and dialog service drawn by `NavigatorView`, that a
 * dialog body loaded on demand fills its dialog and takes the focus. The steps depend on their
 * order: the first opening starts the load, and the second relies on the code that load left in
 * memory.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogService } from '@/ui/runtime/DialogService';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { NavigatorView } from '@/ui/runtime/NavigatorView';
import { DialogType } from './DialogType';
import { dialogCatalogue } from './dialogCatalogue';

afterEach(cleanup);

function openFrom(dialogs: DialogService, kind: DialogType) {
  // The handle leaves the `act` callback through this variable; the callback runs synchronously,
  // which is why the `!` below holds.
  let handle: ReturnType<DialogService['showDialogOfKind']> | undefined;
  act(() => {
    handle = dialogs.showDialogOfKind(kind);
  });
  return handle!;
}

// The new-password body is one whose code loads when its kind first opens.
describe('a dialog body loaded on first use', () => {
  it('opens at once, then takes its body and the focus in it; a later one has its body at once', async () => {
    const navigation = new NavigationService();
    navigation.setRouteResolver(() => <main>page</main>);
    const dialogs = new DialogService(navigation);
    dialogs.registerBuilders(dialogCatalogue());
    render(<NavigatorView navigation={navigation} />);
    act(() => void navigation.navigateTo('/home-view'));
    const bodyOf = () => document.querySelector('[data-dialog-frame="EnterNewPasswordDialog"]');

    const first = openFrom(dialogs, DialogType.enterNewPassword);
    expect(document.querySelector('[data-dialog-kind="enterNewPassword"]')).not.toBeNull();
    await vi.waitFor(() => expect(bodyOf()).not.toBeNull(), { timeout: 10_000 });
    expect(bodyOf()?.contains(document.activeElement)).toBe(true);
    expect(document.activeElement?.tagName).toBe('INPUT');
    act(() => first.close());

    openFrom(dialogs, DialogType.enterNewPassword);
    // Read without waiting, unlike the first opening: the body has to be there as soon as `act`
    // returns.
    expect(bodyOf()).not.toBeNull();
    expect(document.activeElement?.tagName).toBe('INPUT');
  });
});
