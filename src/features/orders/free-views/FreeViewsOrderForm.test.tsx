import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { locator } from '@/app/locator/locator';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import { preferenceKeys } from '@/app/prefs/preferenceKeys';
import { FakePreferences } from '@/platform/preferences/fake';
import { FreeViewsOrderService } from '@/ui/dialogs/bodies/activateFreeViews';
import { FreeViewsOrderForm } from '@/ui/dialogs/bodies/FreeViewsOrderForm';
import { DialogType } from '@/ui/dialogs/DialogType';
import { dialogService } from '@/ui/runtime/DialogService';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { apiPrefix, lookupPrefix } from '../../../../sandbox/backend/wire';
import { buildOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { renderScreen } from '../../../../tests/fixtures/renderScreen';
import { FreeViewsOrderActivator } from './FreeViewsOrderActivator';

const own = ownStandIn();

let stopLog = () => {};
// The void matters: Vitest treats a function returned from beforeEach as a teardown, and without
// void the arrow would return stop itself.
beforeEach(() => void (stopLog = logTesting.capture().stop));
afterEach(() => stopLog());

describe('FreeViewsOrderForm', () => {
  it('activates once however fast the taps come', async () => {
    const preferences = new FakePreferences();
    await preferences.load();
    await buildOperationsStack(own.server.url, preferences);
    registerUiServices();
    locator.register(FreeViewsOrderService, new FreeViewsOrderActivator());
    // The dialogs stay open, as they would with nobody answering them.
    dialogService.registerBuilders({
      // Empty bodies are enough, because the assertions read each dialog's data-dialog-kind
      // attribute and not its content.
      [DialogType.freeViewsActivationLoading]: () => null,
      [DialogType.incorrectOrderAuthor]: () => null,
    });
    const { container } = await renderScreen(
      <section data-screen="RewardDialog">
        <FreeViewsOrderForm rewardId={7} amount={500} message="" onDone={() => {}} onClose={() => {}} />
      </section>,
      {
        prefs: {
          [preferenceKeys.sessionToken()]: issueSessionToken({ id: 1, userName: 'demo' }),
          // The video is not the linked account's: refused after its look-up, nothing created.
          [preferenceKeys.linkedUserName()]: 'someone.else',
        },
      },
    );
    const field = container.querySelector('[data-field="link"]') as HTMLInputElement;
    act(
      () =>
        void fireEvent.change(field, {
          target: { value: 'https://www.tiktok.com/@x/video/7400000000000000006' },
        }),
    );
    const activate = container.querySelector('[data-dialog-button="activate"]') as HTMLElement;
    // Both clicks share one act, which applies state updates when it ends, so the second click
    // arrives before a re-render could disable the button.
    act(() => {
      fireEvent.click(activate);
      fireEvent.click(activate);
    });
    // Searches the whole document, since a dialog need not be rendered inside the form's
    // container.
    const open = () =>
      [...document.querySelectorAll('[data-dialog-kind]')].map((dialog) =>
        dialog.getAttribute('data-dialog-kind'),
      );
    // Checked without waiting: a second activation would already show here as a second loading
    // entry.
    expect(open()).toEqual([DialogType.freeViewsActivationLoading]);
    // The exact list also proves that the loading dialog has gone by the time the refusal is
    // shown.
    await waitFor(() => expect(open()).toEqual([DialogType.incorrectOrderAuthor]));
    expect(
      await own.control.requests({ method: 'POST', path: `${lookupPrefix}/recipes/video` }),
    ).toHaveLength(1);
    expect(await own.control.requests({ method: 'POST', path: `${apiPrefix}/orders` })).toEqual([]);
  });
});
