import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType } from '@/data/models/OrderType';
import { DialogType } from '@/ui/dialogs/DialogType';
import { dialogService } from '@/ui/runtime/DialogService';
import { navigationService } from '@/ui/runtime/NavigationService';
import { preferenceKeys } from '@/app/prefs/preferenceKeys';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import { FakePreferences } from '@/platform/preferences/fake';
import { issueSessionToken } from '../../../../sandbox/backend/session';
import { buildOperationsStack } from '../../../../tests/fixtures/operationsFixture';
import { ownStandIn } from '../../../../tests/fixtures/ownStandIn';
import { renderScreen } from '../../../../tests/fixtures/renderScreen';
import { OrderInfoView } from './OrderInfoView';

// A follow order: it has no cover to look up.
const order = new OrderRecord({
  id: 7,
  doneCount: 0,
  amount: 100,
  cost: 400,
  name: 'followers',
  createdAt: 0,
  endsAt: 0,
  link: 'https://www.tiktok.com/@hearts.demo',
  kind: OrderType.follow,
});

const own = ownStandIn();
let stopLog = () => {};
beforeEach(() => void (stopLog = logTesting.capture().stop));
afterEach(() => stopLog());

describe('OrderInfoView', () => {
  it('asks once to delete the order however fast the taps come', async () => {
    // The confirmation stays open, as it would with nobody answering it.
    dialogService.registerBuilders({ [DialogType.deleteActiveOrder]: () => null });
    const { container } = await renderScreen(<OrderInfoView order={order} />);
    const button = container.querySelector('[data-action="deleteOrder"]') as HTMLElement;
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    const asked = () => navigationService.getEntries().filter((entry) => entry.kind === 'dialog');
    expect(asked()).toHaveLength(1);
    // Declined, the next tap asks again.
    await act(async () => void asked()[0].handle.close());
    act(() => void fireEvent.click(button));
    expect(asked()).toHaveLength(1);
  });

  it('opens the video in TikTok once however fast the taps come', async () => {
    const preferences = new FakePreferences();
    await preferences.load();
    await buildOperationsStack(own.server.url, preferences);
    registerUiServices();
    const like = order.copyWith({ kind: OrderType.like, videoId: '7400000000000000004' });
    const { container, fakes } = await renderScreen(<OrderInfoView order={like} />, {
      prefs: {
        [preferenceKeys.sessionToken()]: issueSessionToken({ id: 1, userName: 'demo' }),
        [preferenceKeys.linkedUserName()]: 'hearts.demo',
      },
    });
    await waitFor(() => expect(container.querySelector('[data-cover="image"]')).not.toBeNull());
    const cover = container.querySelector('[data-cover="image"]') as HTMLElement;
    act(() => {
      fireEvent.click(cover);
      fireEvent.click(cover);
    });
    expect(fakes.urlLauncher.opened).toEqual([
      'https://www.tiktok.com/@hearts.demo/video/7400000000000000004',
    ]);
  });
});
