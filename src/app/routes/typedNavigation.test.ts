import { describe, expect, it } from 'vitest';
import { OrderType } from '@/data/models/OrderType';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { AccountViewArguments } from './AccountViewArguments';
import { resolveRoute } from './AppRouter';
import { HomeNewDesign1ViewArguments } from './HomeNewDesign1ViewArguments';

function makeStack(): NavigationService {
  const navigation = new NavigationService();
  navigation.setRouteResolver(resolveRoute);
  return navigation;
}

const routes = (navigation: NavigationService) => navigation.getEntries().map((e) => e.routeName);
const link = 'https://www.tiktok.com/@someone/video/1';

describe('typed navigation over the route table', () => {
  it('opens routes with the arguments their pages read, or none where they are optional', () => {
    const navigation = makeStack();
    void navigation.navigateTo('/home-view');
    void navigation.navigateTo('/log-in-account-view', new AccountViewArguments('tt'));
    void navigation.navigateTo('/specify-new-order-view', [OrderType.like, link, 3]);
    void navigation.replace('/home-new-design-1-view', new HomeNewDesign1ViewArguments(40, true));
    expect(routes(navigation)).toEqual(['/home-view', '/log-in-account-view', '/home-new-design-1-view']);
    void navigation.clearStackAndShow('/sign_in-new-design-2-view');
    expect(routes(navigation)).toEqual(['/sign_in-new-design-2-view']);
    // Design 2's home is handed the homes' arguments, which it does not read.
    void navigation.clearStackAndShow(
      '/home-view-new-design-2-view',
      new HomeNewDesign1ViewArguments(40, true),
    );
    expect(navigation.getEntries().map((e) => [e.routeName, e.args])).toEqual([
      ['/home-view-new-design-2-view', new HomeNewDesign1ViewArguments(40, true)],
    ]);
  });

  // Each call below fails the type check; what arrives untyped meets the same refusal at run time.
  it.each([
    {
      name: 'a misspelt name',
      // @ts-expect-error -- no such route
      go: (n: NavigationService) => n.navigateTo('/home-veiw'),
      error: 'Navigation: unknown route "/home-veiw"',
    },
    {
      name: 'a look-alike of the arguments record',
      // @ts-expect-error -- the page reads the record by its class
      go: (n: NavigationService) => n.navigateTo('/home-view', { hearts: 5, registration: true }),
      error: 'Route "/home-view" takes HomeNewDesign1ViewArguments as its arguments, not Object',
    },
    {
      name: 'a missing list',
      // @ts-expect-error -- the order kind, link and unit price are required
      go: (n: NavigationService) => n.navigateTo('/specify-new-order-view'),
      error:
        'Route "/specify-new-order-view" takes the list [OrderType, link, unit price] as its arguments, not undefined',
    },
    {
      name: 'another record',
      // @ts-expect-error -- an account record where the home's is read
      go: (n: NavigationService) => n.clearStackAndShow('/home-view', new AccountViewArguments()),
      error:
        'Route "/home-view" takes HomeNewDesign1ViewArguments as its arguments, not AccountViewArguments',
    },
  ])('refuses $name and leaves the stack alone', async ({ go, error }) => {
    const navigation = makeStack();
    void navigation.navigateTo('/support-view');
    await expect(go(navigation)).rejects.toThrow(error);
    expect(routes(navigation)).toEqual(['/support-view']);
  });

  it('refuses arguments to a page that reads none only at compile time', () => {
    const navigation = makeStack();
    // @ts-expect-error -- "/settings-view" takes no arguments; at run time they are ignored
    void navigation.navigateTo('/settings-view', 3);
    expect(routes(navigation)).toEqual(['/settings-view']);
  });
});
