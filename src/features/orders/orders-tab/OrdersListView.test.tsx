/*
 * Renders the orders list against a view model filled by hand and checks that a quick double tap
 * on each of its three kinds of button leaves one open screen. The view model is registered in the
 * locator before rendering, because the list fetches it from there. After the screen closes, a
 * further tap must open it again.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { locator } from '@/app/locator/locator';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType } from '@/data/models/OrderType';
import { navigationService } from '@/ui/runtime/NavigationService';
import { renderScreen } from '../../../../tests/fixtures/renderScreen';
import { ordersDeps, OrdersViewModel } from './OrdersViewModel';
import { OrdersListView } from './OrdersListView';

/**
 * The fromHistory flag is the difference that matters here between the active order 101 and the
 * history order 1.
 */
const order = (id: number, fromHistory = false) =>
  new OrderRecord({
    id,
    doneCount: 1,
    amount: 10,
    cost: 10,
    name: 'order ' + id,
    createdAt: 0,
    endsAt: 0,
    link: '',
    kind: OrderType.like,
    fromHistory,
  });

let stopLog = () => {};
beforeEach(() => void (stopLog = logTesting.capture().stop));
afterEach(() => stopLog());

describe('OrdersListView', () => {
  it.each([
    { name: 'the new-order button', target: '[data-action="newOrder"]', route: '/new-order-view' },
    { name: "an active order's card", target: '[data-active-orders] button', route: '/order-info-view' },
    { name: "a history order's row", target: '[data-history-orders] button', route: '/order-info-view' },
  ])('$name opens one screen however fast the taps come', async ({ target, route }) => {
    registerUiServices();
    const vm = new OrdersViewModel(ordersDeps());
    vm.activeOrders = [order(101)];
    vm.currentPageOrders = [order(1, true)];
    // Both flags must be true, otherwise the list renders its waiting state and the buttons looked
    // up below don't exist.
    vm.activeLoaded = vm.historyLoaded = true;
    locator.register(OrdersViewModel, vm);
    const { container } = await renderScreen(
      <section data-screen="OrdersTabView">
        <OrdersListView />
      </section>,
    );
    // What the taps open is drawn as a plain page.
    navigationService.setRouteResolver((name) => <div data-route={name} />);
    const button = container.querySelector(target) as HTMLElement;
    // Nothing is awaited between the two clicks, so the second arrives while the first screen is
    // still open.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    const opened = navigationService.getEntries().filter((entry) => entry.routeName === route);
    expect(opened).toHaveLength(1);
    // Once that screen has closed, the next tap opens it again.
    await act(async () => void opened[0].handle.close());
    // One entry again, not two: the closed screen has left the entries, and this tap added a new
    // one.
    act(() => void fireEvent.click(button));
    expect(navigationService.getEntries().filter((entry) => entry.routeName === route)).toHaveLength(1);
  });
});
