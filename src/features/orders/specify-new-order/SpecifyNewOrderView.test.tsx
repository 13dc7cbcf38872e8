/*
 * Renders the screen with its real view model against a test backend, makes the user's three
 * choices and then forces redraws. It guards the rule that a redraw is not a new opening: the
 * chosen chips and the typed name stay, and the options are requested once. The view model is both
 * registered for the view and read directly by the test.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { locator } from '@/app/locator/locator';
import { logTesting } from '@/core/log/appLogger';
import { OrderType } from '@/data/models/OrderType';
import { FakePreferences } from '@/platform/preferences/fake';
import { navigationService } from '@/ui/runtime/NavigationService';
import { installNodeDataLayer } from '../../../../tests/fixtures/nodeDataLayer';
import { buildOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { renderScreen } from '../../../../tests/fixtures/renderScreen';
import { scriptedDialogs } from '../../../../tests/fixtures/scriptedDialogs';
import { standIn } from '../../../../tests/fixtures/standIn';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import { preferenceKeys } from '@/app/prefs/preferenceKeys';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { SpecifyNewOrderView } from './SpecifyNewOrderView';
import { specifyNewOrderDeps, SpecifyNewOrderViewModel } from './SpecifyNewOrderViewModel';

let log: ReturnType<typeof logTesting.capture>;
beforeEach(async () => {
  await installNodeDataLayer();
  const preferences = new FakePreferences();
  await preferences.load();
  await buildOperationsStack(standIn().url, preferences);
  log = logTesting.capture();
});
afterEach(() => log.stop());

/**
 * The chip texts of one row in drawn order, a selected one marked with a star: "500*".
 */
const chips = (container: HTMLElement, row: string) =>
  [...container.querySelectorAll(`[data-chips="${row}"] [data-control="OptionChip"]`)].map(
    (chip) => chip.textContent + (chip.getAttribute('data-selected') === 'true' ? '*' : ''),
  );

describe('SpecifyNewOrderView', () => {
  it('keeps the chosen amount, duration and name through redraws, with one options request', async () => {
    registerUiServices();
    const deps = specifyNewOrderDeps();
    // The spy calls through to the real use case, so the options still arrive while their requests
    // are counted.
    const optionRequests = vi.spyOn(deps.fetchOrderOptions, 'call');
    onTestFinished(() => optionRequests.mockRestore());
    const vm = new SpecifyNewOrderViewModel({
      ...deps,
      dialogs: scriptedDialogs({ navigation: navigationService }),
    });
    // The view looks its view model up by class, so it must be registered before rendering for
    // both sides to share one instance.
    locator.register(SpecifyNewOrderViewModel, vm);
    const view = (
      <SpecifyNewOrderView kind={OrderType.share} link="https://www.tiktok.com/@hearts.demo" unitPrice={2} />
    );
    const { container, userState } = await renderScreen(view, {
      prefs: { [preferenceKeys.sessionToken()]: issueSessionToken({ id: 1, userName: 'demo' }) },
      // The balance is asked for after the options, so once it reads 500 the chips are there to
      // click.
      settled: () => expect(vm.balance).toBe(500),
    });
    const balance = () => container.querySelector('[data-figure="balance"]')?.textContent;
    expect(balance()).toBe('500');
    act(() => fireEvent.click(container.querySelectorAll('[data-chips="amount"] button')[1]));
    act(() => fireEvent.click(container.querySelectorAll('[data-chips="duration"] button')[1]));
    const name = container.querySelector('[data-field="inputBox"]') as HTMLInputElement;
    act(() => fireEvent.change(name, { target: { value: 'Kept' } }));
    // A balance change and a keyboard close redraw the screen; neither starts it again.
    act(() => void userState.setHeartsBalance(900));
    // A click on `main` itself, not on a child, is what runs the screen's blur-and-store handler.
    act(() => fireEvent.click(container.querySelector('main') as HTMLElement));
    expect(chips(container, 'amount')).toEqual(['100', '500*', '1000']);
    expect(chips(container, 'duration')).toEqual(['24h', '48h*']);
    // The cost is 500 units at 2 hearts each, 1000.
    expect([name.value, vm.orderName, container.querySelector('[data-figure="cost"]')?.textContent]).toEqual([
      'Kept',
      'Kept',
      '1000',
    ]);
    // A second request would mean that a redraw had started the opening again and reset the
    // choices.
    expect(optionRequests).toHaveBeenCalledTimes(1);
  });
});
