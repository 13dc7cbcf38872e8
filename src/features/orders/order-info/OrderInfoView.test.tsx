import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType } from '@/data/models/OrderType';
import { DialogType } from '@/ui/dialogs/DialogType';
import { dialogService } from '@/ui/runtime/DialogService';
import { navigationService } from '@/ui/runtime/NavigationService';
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
});
