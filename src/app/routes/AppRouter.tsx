import { createElement, type ComponentType, type ReactNode } from 'react';
import type { StartScreen } from '@/app/startup/StartScreen';
import { OrderRecord } from '@/data/models/OrderRecord';
import { orderTypes, type OrderType } from '@/data/models/OrderType';
import type { RouteArgumentMap, RouteName } from '@/ui/runtime/RouteArgumentMap';
import { AccountViewArguments } from './AccountViewArguments';
import { HomeNewDesign1ViewArguments } from './HomeNewDesign1ViewArguments';
import { PrivateAccountErrorArguments } from './PrivateAccountErrorArguments';
import type { SpecifyNewOrderRouteArguments } from './appRouteArguments';
import { RouteArgumentsError } from './RouteArgumentsError';
import { lazyScreen } from './lazyScreen';

// Every screen sits in its own chunk, so the first load carries only the start screen it shows.
const screens = {
  NoInternetView: lazyScreen(() => import('@/app/startup/NoInternetView')),
  NoInternetViewNewDesign2: lazyScreen(() => import('@/app/startup/NoInternetViewNewDesign2')),
  OnBoardingScreen: lazyScreen(() => import('@/features/screens/onboarding/OnBoardingScreen')),
  HomeView: lazyScreen(() => import('./homes/HomeWithPages')),
  PopularUsersView: lazyScreen(() => import('@/features/insight/popular-users/PopularUsersView')),
  HomeNewDesign1View: lazyScreen(() => import('./homes/HomeNewDesign1WithPages')),
  FindAccountView: lazyScreen(() => import('@/features/account/find-account/FindAccountView')),
  LogInAccountView: lazyScreen(() => import('@/features/account/log-in-account/LogInAccountView')),
  LinkYourEmailView: lazyScreen(() => import('@/features/account/link-your-email/LinkYourEmailView')),
  SetUpNewPasswordView: lazyScreen(
    () => import('@/features/account/set-up-new-password/SetUpNewPasswordView'),
  ),
  SignInNewDesign1View: lazyScreen(() => import('@/features/account/sign-in/SignInNewDesign1View')),
  SignUpNewDesign1View: lazyScreen(() => import('@/features/account/sign-up/SignUpNewDesign1View')),
  SignInNewDesign2View: lazyScreen(() => import('@/features/account/sign-in/SignInNewDesign2View')),
  SignUpNewDesign2View: lazyScreen(() => import('@/features/account/sign-up/SignUpNewDesign2View')),
  NewOrderView: lazyScreen(() => import('@/features/orders/new-order/NewOrderView')),
  SpecifyNewOrderView: lazyScreen(() => import('@/features/orders/specify-new-order/SpecifyNewOrderView')),
  OrderInfoView: lazyScreen(() => import('@/features/orders/order-info/OrderInfoView')),
  SettingsView: lazyScreen(() => import('@/features/screens/settings/SettingsView')),
  PrivacyPolicyView: lazyScreen(() => import('@/features/screens/legal/PrivacyPolicyView')),
  PrivacyPolicyNewDesign2View: lazyScreen(
    () => import('@/features/screens/legal/PrivacyPolicyNewDesign2View'),
  ),
  TermsView: lazyScreen(() => import('@/features/screens/legal/TermsView')),
  TermsNewDesign2View: lazyScreen(() => import('@/features/screens/legal/TermsNewDesign2View')),
  PrivacyPolicyNewDesign1View: lazyScreen(
    () => import('@/features/screens/legal/PrivacyPolicyNewDesign1View'),
  ),
  TermsNewDesign1View: lazyScreen(() => import('@/features/screens/legal/TermsNewDesign1View')),
  SupportView: lazyScreen(() => import('@/features/screens/support/SupportView')),
  PrivateAccountErrorScreen: lazyScreen(
    () => import('@/features/account/private-account-error/PrivateAccountErrorScreen'),
  ),
  TasksInstructionsView: lazyScreen(
    () => import('@/features/screens/tasks-instructions/TasksInstructionsView'),
  ),
};

export type PageType = keyof typeof screens;

type ScreenProps<K extends PageType> = Parameters<(typeof screens)[K]>[0];

/** What a push names: the route and the arguments handed with it. */
export interface RouteData {
  name: string;
  arguments?: unknown;
}

/** A built page: its screen type, the props its builder made, and the route data it carries. */
export interface PageRoute {
  /** null for the one route that is made without its route data. */
  readonly routeData: RouteData | null;
  readonly pageType: PageType;
  readonly props: object;
  readonly page: ReactNode;
}

/** One named route: its name, its pattern, the page it builds and how, from its arguments. */
export interface RouteDefinition<N extends RouteName = RouteName> {
  readonly name: N;
  readonly pattern: RegExp;
  readonly pageType: PageType;
  /** Throws `RouteArgumentsError` for arguments of another type than the page reads. */
  readonly build: (data: RouteData) => PageRoute;
}

/**
 * Reads a route's arguments as they arrive, typed or not. `Accepts` is the type the typed
 * navigation calls may hand in: a row only compiles when its route's argument type fits it.
 */
interface ArgumentReader<Accepts, Read> {
  readonly read: (data: RouteData) => Read;
  /** Never set; it only carries `Accepts` (checked contravariantly). */
  readonly accepts?: (args: Accepts) => void;
}

/** The arguments "/specify-new-order-view" takes: [order kind, link, unit price]. */
export interface SpecifyNewOrderArguments {
  kind: OrderType;
  link: string;
  unitPrice: number;
}

function escapePattern(name: string): string {
  return name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The whole name, with an optional trailing "/"; ":x" segments capture, "*" is a wildcard. */
export function routePattern(name: string): RegExp {
  const body = name
    .split('/')
    .map((segment) =>
      segment.startsWith(':')
        ? '([^/|?]+)'
        : segment
            .split('*')
            .map((piece) => escapePattern(piece))
            .join('.*'),
    )
    .join('/');
  return new RegExp('^' + body + '/?$');
}

// Pages that read nothing accept anything they are handed, as untyped links may hand it.
const noArguments: ArgumentReader<undefined, undefined> = { read: () => undefined };

/** The route's record of the given type; absent arguments give the record's default. */
function recordOf<T extends object>(type: new () => T, typeName: string): ArgumentReader<T | undefined, T> {
  return {
    read: (data) => {
      const args = data.arguments;
      if (args === undefined || args === null) return new type();
      if (args instanceof type) return args;
      throw new RouteArgumentsError(data.name, typeName, args);
    },
  };
}

const homeArguments = recordOf(HomeNewDesign1ViewArguments, 'HomeNewDesign1ViewArguments');
// Design 2's home is handed the homes' arguments and, like a page that reads none, any others.
const ignoredHomeArguments: ArgumentReader<HomeNewDesign1ViewArguments | undefined, undefined> = {
  read: () => undefined,
};
const accountArguments = recordOf(AccountViewArguments, 'AccountViewArguments');
const privateAccountArguments = recordOf(PrivateAccountErrorArguments, 'PrivateAccountErrorArguments');

const specifyNewOrderArguments: ArgumentReader<SpecifyNewOrderRouteArguments, SpecifyNewOrderArguments> = {
  read: (data) => {
    const args = data.arguments;
    if (
      !Array.isArray(args) ||
      args.length !== 3 ||
      !orderTypes.includes(args[0] as OrderType) ||
      typeof args[1] !== 'string' ||
      !Number.isInteger(args[2])
    ) {
      throw new RouteArgumentsError(data.name, 'the list [OrderType, link, unit price]', args);
    }
    return { kind: args[0] as OrderType, link: args[1], unitPrice: args[2] as number };
  },
};

const orderRecordArgument: ArgumentReader<OrderRecord, OrderRecord> = {
  read: (data) => {
    const args = data.arguments;
    if (!(args instanceof OrderRecord)) {
      throw new RouteArgumentsError(data.name, 'an OrderRecord', args);
    }
    return args;
  },
};

/**
 * One row: the route's name, the page it opens, the reader of its arguments (whose accepted
 * type must fit the route's argument type) and the page's props made from what was read.
 */
function route<N extends RouteName, K extends PageType, Read>(
  name: N,
  pageType: K,
  reader: ArgumentReader<RouteArgumentMap[N], Read>,
  props: (args: Read) => NoInfer<ScreenProps<K>>,
  carriesRouteData = true,
): RouteDefinition<N> {
  const Screen = screens[pageType] as ComponentType<ScreenProps<K>>;
  return {
    name,
    pattern: routePattern(name),
    pageType,
    build: (data) => {
      const made = props(reader.read(data));
      return {
        routeData: carriesRouteData ? data : null,
        pageType,
        props: made,
        page: createElement(Screen, made),
      };
    },
  };
}

const noProps = () => ({});

// In order: the first definition whose pattern matches wins. "/terms-view" stands twice.
const routeTable = everyRouteNamed([
  route('/on-boarding-screen', 'OnBoardingScreen', noArguments, noProps),
  route('/home-view', 'HomeView', homeArguments, ({ hearts, registration }) => ({ hearts, registration })),
  // Design 2's home takes no arguments and ignores any it is given.
  route('/home-view-new-design-2-view', 'PopularUsersView', ignoredHomeArguments, noProps),
  route('/home-new-design-1-view', 'HomeNewDesign1View', homeArguments, ({ hearts, registration }) => ({
    hearts,
    registration,
  })),
  route('/find-account-view', 'FindAccountView', noArguments, () => ({ error: undefined })),
  route('/log-in-account-view', 'LogInAccountView', accountArguments, (account) => ({
    tikTokUserName: account.tikTokUserName,
    accountEmail: account.accountEmail,
    resolvedName: account.resolvedName,
    accountName: account.accountName,
  })),
  route('/link-your-email-view', 'LinkYourEmailView', accountArguments, (account) => ({
    tikTokUserName: account.tikTokUserName,
    accountEmail: account.accountEmail,
    resolvedName: account.resolvedName,
  })),
  route('/set-up-new-password-view', 'SetUpNewPasswordView', accountArguments, (account) => ({ account })),
  route('/sign_in-new-design-1-view', 'SignInNewDesign1View', noArguments, () => ({ error: undefined })),
  route('/signup-new-design-1-view', 'SignUpNewDesign1View', noArguments, noProps),
  route('/sign_in-new-design-2-view', 'SignInNewDesign2View', noArguments, () => ({ error: undefined })),
  route('/sign_up-new-design-2-view', 'SignUpNewDesign2View', noArguments, noProps),
  route('/new-order-view', 'NewOrderView', noArguments, noProps),
  route('/specify-new-order-view', 'SpecifyNewOrderView', specifyNewOrderArguments, (order) => order),
  // The screen makes its own view model: its state must not outlive the page.
  route('/order-info-view', 'OrderInfoView', orderRecordArgument, (order) => ({ order })),
  route('/settings-view', 'SettingsView', noArguments, noProps),
  route('/privacy-policy-view', 'PrivacyPolicyView', noArguments, noProps),
  // The one route made without its route data.
  route('/privacy-policy-new-design-2-view', 'PrivacyPolicyNewDesign2View', noArguments, noProps, false),
  route('/terms-view', 'TermsView', noArguments, noProps),
  route('/terms-newdesign-2-view', 'TermsNewDesign2View', noArguments, noProps),
  route('/privacy-policy-new-design-1-view', 'PrivacyPolicyNewDesign1View', noArguments, noProps),
  route('/terms-view', 'TermsView', noArguments, noProps),
  route('/terms-new-design-1-view', 'TermsNewDesign1View', noArguments, noProps),
  route('/support-view', 'SupportView', noArguments, noProps),
  route('/private-account-error-screen', 'PrivateAccountErrorScreen', privateAccountArguments, (args) => ({
    arguments: args,
  })),
  route('/tasks-instructions-view', 'TasksInstructionsView', noArguments, noProps),
]);

/** The table itself, unless a typed route name has no row: then a type error names the missing ones. */
function everyRouteNamed<const T extends readonly RouteDefinition[]>(
  rows: T &
    ([Exclude<RouteName, T[number]['name']>] extends [never]
      ? unknown
      : { readonly routesWithoutRow: Exclude<RouteName, T[number]['name']> }),
): T {
  return rows;
}

/** The route table of the app frame: its named routes in order, each with its page builder. */
export class AppRouter {
  readonly routes: readonly RouteDefinition[] = routeTable;

  /**
   * The page of a named route, or null when no definition matches. Arguments of another
   * type than the page reads throw `RouteArgumentsError`.
   */
  generateRoute(data: RouteData): PageRoute | null {
    const definition = this.routes.find((d) => d.pattern.test(data.name));
    return definition === undefined ? null : definition.build(data);
  }
}

let router: AppRouter | null = null;

/** The app frame's route table, built at its first use. */
export function appRouter(): AppRouter {
  return (router ??= new AppRouter());
}

/** Loads the decided screen's chunk before it is shown, so it renders without suspending. */
export function preloadStartScreen(screen: StartScreen): Promise<void> {
  return screens[screen.type].preload();
}

/** The page of a decided start screen; its route is "/" and the screen's type name. */
export function startScreenPage(screen: StartScreen): ReactNode {
  switch (screen.type) {
    case 'NoInternetView':
      return <screens.NoInternetView retry={screen.retry} />;
    case 'NoInternetViewNewDesign2':
      return <screens.NoInternetViewNewDesign2 retry={screen.retry} />;
    case 'FindAccountView':
      return <screens.FindAccountView error={screen.error} />;
    case 'SignInNewDesign1View':
      return <screens.SignInNewDesign1View error={screen.error} />;
    case 'SignInNewDesign2View':
      return <screens.SignInNewDesign2View error={screen.error} />;
    default: {
      const Screen = screens[screen.type] as ComponentType;
      return <Screen />;
    }
  }
}

export const startScreenRoute = (screen: StartScreen): string => '/' + screen.type;

const startScreenNames = /^\/([A-Za-z0-9]+)$/;

/** Route generation: a start screen by its type name, else the first matching named route. */
export function resolveRoute(name: string, args: unknown): ReactNode | null {
  const start = startScreenNames.exec(name);
  if (start && isStartScreen(args) && args.type === start[1]) return startScreenPage(args);
  return appRouter().generateRoute({ name, arguments: args })?.page ?? null;
}

function isStartScreen(value: unknown): value is StartScreen {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}
