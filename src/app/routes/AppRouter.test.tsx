import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '@/app/locator/locator';
import { registerPreferences } from '@/app/locator/registrations/registerClients';
import { registerUiServices } from '@/app/locator/registrations/registerUiServices';
import { FakePreferences } from '@/platform/preferences/fake';
import { registerViewModels } from '@/app/locator/registrations/registerViewModels';
import { OrderRecord } from '@/data/models/OrderRecord';
import { OrderType } from '@/data/models/OrderType';
import { RegistrationProvider } from '@/data/operations/account/RegistrationRequest';
import { OrderInfoViewModel } from '@/features/orders/order-info/OrderInfoViewModel';
import { UserState } from '@/data/models/UserState';
import { EntryHandleContext } from '@/ui/runtime/EntryHandleContext';
import { DialogService } from '@/ui/runtime/DialogService';
import { navigationService } from '@/ui/runtime/NavigationService';
import { unboundServices } from '@/ui/runtime/Visit';
import { UserStateContext } from '@/ui/runtime/useUserState';
import { AccountViewArguments } from './AccountViewArguments';
import { AppRouter, type PageRoute, type PageType } from './AppRouter';
import { HomeNewDesign1ViewArguments } from './HomeNewDesign1ViewArguments';
import { PrivateAccountErrorArguments } from './PrivateAccountErrorArguments';
import { RouteArgumentsError } from './RouteArgumentsError';

const order = new OrderRecord({
  id: 7,
  doneCount: 0,
  amount: 100,
  cost: 100,
  name: 'first order',
  createdAt: 0,
  endsAt: 86_400_000,
  link: 'https://www.tiktok.com/@someone',
  kind: OrderType.follow,
});
const orderArguments = ['like', 'https://www.tiktok.com/@someone/video/1', 3];

// Every route with arguments its page accepts; the others take none.
const table: Array<{ name: string; page: PageType; args?: unknown }> = [
  { name: '/on-boarding-screen', page: 'OnBoardingScreen' },
  { name: '/home-view', page: 'HomeView' },
  { name: '/home-view-new-design-2-view', page: 'PopularUsersView' },
  { name: '/home-new-design-1-view', page: 'HomeNewDesign1View' },
  { name: '/find-account-view', page: 'FindAccountView' },
  { name: '/log-in-account-view', page: 'LogInAccountView' },
  { name: '/link-your-email-view', page: 'LinkYourEmailView' },
  { name: '/set-up-new-password-view', page: 'SetUpNewPasswordView' },
  { name: '/sign_in-new-design-1-view', page: 'SignInNewDesign1View' },
  { name: '/signup-new-design-1-view', page: 'SignUpNewDesign1View' },
  { name: '/sign_in-new-design-2-view', page: 'SignInNewDesign2View' },
  { name: '/sign_up-new-design-2-view', page: 'SignUpNewDesign2View' },
  { name: '/new-order-view', page: 'NewOrderView' },
  { name: '/specify-new-order-view', page: 'SpecifyNewOrderView', args: orderArguments },
  { name: '/order-info-view', page: 'OrderInfoView', args: order },
  { name: '/settings-view', page: 'SettingsView' },
  { name: '/privacy-policy-view', page: 'PrivacyPolicyView' },
  { name: '/privacy-policy-new-design-2-view', page: 'PrivacyPolicyNewDesign2View' },
  { name: '/terms-view', page: 'TermsView' },
  { name: '/terms-newdesign-2-view', page: 'TermsNewDesign2View' },
  { name: '/privacy-policy-new-design-1-view', page: 'PrivacyPolicyNewDesign1View' },
  { name: '/terms-new-design-1-view', page: 'TermsNewDesign1View' },
  { name: '/support-view', page: 'SupportView' },
  { name: '/private-account-error-screen', page: 'PrivateAccountErrorScreen' },
  { name: '/tasks-instructions-view', page: 'TasksInstructionsView' },
];

let router: AppRouter;
const open = (name: string, args?: unknown): PageRoute => {
  const route = router.generateRoute({ name, arguments: args });
  if (route === null) throw new Error(`no route for ${name}`);
  return route;
};

beforeAll(async () => {
  // Some screens read stored settings as they draw (the log-in title names the app, the
  // home's pages and the order screens their flags and names).
  const preferences = new FakePreferences();
  await preferences.load();
  registerPreferences(preferences);
  registerUiServices();
  registerViewModels();
  router = new AppRouter();
});
afterEach(() => cleanup());

describe('AppRouter', () => {
  it('holds the 26 definitions, "/terms-view" twice', () => {
    expect(router.routes).toHaveLength(26);
    expect(new Set(router.routes.map((r) => r.name)).size).toBe(25);
    expect(router.routes.filter((r) => r.name === '/terms-view').map((r) => r.pageType)).toEqual([
      'TermsView',
      'TermsView',
    ]);
  });

  it.each(table)('$name opens $page, also with a trailing "/"', ({ name, page, args }) => {
    expect(open(name, args).pageType).toBe(page);
    expect(open(name + '/', args).pageType).toBe(page);
  });

  // Every screen is a chunk of its own: loading all of them takes seconds on a loaded machine.
  it('every page loads its own screen', { timeout: 40_000 }, async () => {
    const page = navigationService.pushEntry({ kind: 'page', render: () => null });
    const view = render(
      <UserStateContext.Provider value={new UserState()}>
        <EntryHandleContext.Provider value={page}>
          {table.map(({ name, args }) => (
            <div key={name}>{open(name, args).page}</div>
          ))}
        </EntryHandleContext.Provider>
      </UserStateContext.Provider>,
    );
    await screen.findAllByRole('heading', {}, { timeout: 15_000 });
    await expect
      .poll(
        () => [...view.container.querySelectorAll('[data-screen]')].map((e) => e.getAttribute('data-screen')),
        { timeout: 15_000 },
      )
      .toEqual(table.map((row) => row.page));
  });

  it.each([
    { name: 'a prefix of a longer name', route: '/home-view-new' },
    { name: 'a longer name', route: '/home-viewer' },
    { name: 'two trailing slashes', route: '/terms-view//' },
    { name: 'an unknown name', route: '/nowhere' },
    { name: 'no leading slash', route: 'home-view' },
  ])('$name matches nothing: $route', ({ route }) => {
    expect(router.generateRoute({ name: route })).toBeNull();
  });

  it('the route carries its data, except the design-2 privacy policy', () => {
    const args = new HomeNewDesign1ViewArguments(5, true);
    expect(open('/home-view', args).routeData).toEqual({ name: '/home-view', arguments: args });
    expect(open('/privacy-policy-new-design-2-view').routeData).toBeNull();
  });

  it.each([
    { name: '/home-view', props: { hearts: null, registration: null } },
    { name: '/home-new-design-1-view', props: { hearts: null, registration: null } },
    {
      name: '/log-in-account-view',
      props: { tikTokUserName: '', accountEmail: null, resolvedName: '', accountName: null },
    },
    { name: '/link-your-email-view', props: { tikTokUserName: '', accountEmail: null, resolvedName: '' } },
    { name: '/set-up-new-password-view', props: { account: new AccountViewArguments() } },
    { name: '/private-account-error-screen', props: { arguments: new PrivateAccountErrorArguments() } },
    { name: '/find-account-view', props: { error: undefined } },
  ])('$name without arguments uses the default record', ({ name, props }) => {
    expect(open(name).props).toEqual(props);
  });

  it('the account screens take the first four, the first three and the whole record', () => {
    const account = new AccountViewArguments(
      'tt',
      'a@b.c',
      'tt2',
      'Acc',
      RegistrationProvider.google,
      'tok',
      'Gee',
    );
    expect(open('/log-in-account-view', account).props).toEqual({
      tikTokUserName: 'tt',
      accountEmail: 'a@b.c',
      resolvedName: 'tt2',
      accountName: 'Acc',
    });
    expect(open('/link-your-email-view', account).props).toEqual({
      tikTokUserName: 'tt',
      accountEmail: 'a@b.c',
      resolvedName: 'tt2',
    });
    expect(open('/set-up-new-password-view', account).props).toEqual({ account });
    expect(open('/home-view', new HomeNewDesign1ViewArguments(40, true)).props).toEqual({
      hearts: 40,
      registration: true,
    });
  });

  it('"/specify-new-order-view" hands the kind, the link and the unit price to its screen', () => {
    expect(open('/specify-new-order-view', orderArguments).props).toEqual({
      kind: 'like',
      link: orderArguments[1],
      unitPrice: 3,
    });
  });

  it('"/order-info-view" makes a new view model at every opening, in its screen', async () => {
    const made: OrderInfoViewModel[] = [];
    const initialLinks: string[] = [];
    const initialise = OrderInfoViewModel.prototype.initialise;
    vi.spyOn(OrderInfoViewModel.prototype, 'initialise').mockImplementation(function (
      this: OrderInfoViewModel,
    ) {
      made.push(this);
      initialLinks.push(this.videoLink);
      initialise.call(this);
    });
    const first = open('/order-info-view', order);
    const second = open('/order-info-view', order);
    expect(made).toHaveLength(0);
    expect((first.props as { order: object }).order).toBe(order);

    const page = navigationService.pushEntry({ kind: 'page', render: () => null });
    const view = render(
      <UserStateContext.Provider value={new UserState()}>
        <EntryHandleContext.Provider value={page}>
          {first.page}
          {second.page}
        </EntryHandleContext.Provider>
      </UserStateContext.Provider>,
    );
    await vi.waitFor(() => expect(made.length).toBe(2), { timeout: 10_000 });
    expect(made[0]).toBeInstanceOf(OrderInfoViewModel);
    expect(made[0] === made[1]).toBe(false);
    expect(initialLinks).toEqual(['', '']);
    expect(unboundServices(made[0].deps).dialogs).toBe(locator.get(DialogService));

    // The screen's state does not outlive it.
    view.unmount();
    await vi.waitFor(() => expect(made.map((vm) => vm.disposed)).toEqual([true, true]));
    vi.restoreAllMocks();
  }, 15_000);

  it.each([
    {
      name: '/home-view',
      args: 'five hearts',
      expected: 'HomeNewDesign1ViewArguments',
      actual: 'string "five hearts"',
    },
    {
      name: '/home-new-design-1-view',
      args: new AccountViewArguments(),
      expected: 'HomeNewDesign1ViewArguments',
      actual: 'AccountViewArguments',
    },
    {
      name: '/log-in-account-view',
      args: { tikTokUserName: 'x' },
      expected: 'AccountViewArguments',
      actual: 'Object',
    },
    {
      name: '/private-account-error-screen',
      args: 3,
      expected: 'PrivateAccountErrorArguments',
      actual: 'number 3',
    },
    {
      name: '/specify-new-order-view',
      args: undefined,
      expected: 'the list [OrderType, link, unit price]',
      actual: 'undefined',
    },
    {
      name: '/specify-new-order-view',
      args: ['like', 'link'],
      expected: 'the list [OrderType, link, unit price]',
      actual: 'a list of 2',
    },
    {
      name: '/specify-new-order-view',
      args: ['like', 'link', '3'],
      expected: 'the list [OrderType, link, unit price]',
      actual: 'a list of 3',
    },
    { name: '/order-info-view', args: undefined, expected: 'an OrderRecord', actual: 'undefined' },
    { name: '/order-info-view', args: { id: 7 }, expected: 'an OrderRecord', actual: 'Object' },
    {
      name: '/specify-new-order-view',
      args: ['likes', 'link', 3],
      expected: 'the list [OrderType, link, unit price]',
      actual: 'a list of 3',
    },
  ])('$name with $actual fails with a clear error and builds no page', ({ name, args, expected, actual }) => {
    const attempt = () => router.generateRoute({ name, arguments: args });
    expect(attempt).toThrow(RouteArgumentsError);
    expect(attempt).toThrow(`Route "${name}" takes ${expected} as its arguments, not ${actual}`);
  });

  it.each([
    { name: '/home-view-new-design-2-view', args: 'anything' },
    { name: '/terms-view', args: 42 },
    { name: '/new-order-view', args: { some: 'thing' } },
  ])('$name reads no arguments, so any are accepted', ({ name, args }) => {
    expect(open(name, args).props).toEqual({});
  });
});
