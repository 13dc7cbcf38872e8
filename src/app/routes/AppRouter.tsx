import { createElement, type ComponentType, type ReactNode } from 'react';
import type { StartScreen } from '@/app/startup/StartScreen';
import { OrderInfoViewModel } from '@/features/orders/order-info/OrderInfoViewModel';
import { AccountViewArguments } from './AccountViewArguments';
import { HomeNewDesign1ViewArguments } from './HomeNewDesign1ViewArguments';
import { PrivateAccountErrorArguments } from './PrivateAccountErrorArguments';
import { RouteArgumentsError } from './RouteArgumentsError';
import { lazyScreen } from './lazyScreen';

// Every screen sits in its own chunk, so the first load carries only the start screen it shows.
const screens = {
  NoInternetView: lazyScreen(() => import('@/app/startup/NoInternetView')),
  NoInternetViewNewDesign2: lazyScreen(() => import('@/app/startup/NoInternetViewNewDesign2')),
  OnBoardingScreen: lazyScreen(() => import('@/features/screens/onboarding/OnBoardingScreen')),
  HomeView: lazyScreen(() => import('@/features/screens/home/HomeView')),
  PopularUsersView: lazyScreen(() => import('@/features/insight/popular-users/PopularUsersView')),
  HomeNewDesign1View: lazyScreen(() => import('@/features/screens/home-new-design-1/HomeNewDesign1View')),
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

export interface RouteDefinition {
  readonly name: string;
  readonly pattern: RegExp;
  readonly pageType: PageType;
}

type PageBuilder = (data: RouteData) => PageRoute;

/** The arguments "/specify-new-order-view" takes: [order kind, link, unit price]. */
export interface SpecifyNewOrderArguments {
  kind: unknown;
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

function page<P extends object>(
  routeData: RouteData | null,
  pageType: PageType,
  Screen: ComponentType<P>,
  props: P,
): PageRoute {
  return { routeData, pageType, props, page: createElement(Screen, props) };
}

/** The route's record of the given type; absent arguments give the record's default. */
function readRecord<T extends object>(data: RouteData, type: new () => T, typeName: string): T {
  const args = data.arguments;
  if (args === undefined || args === null) return new type();
  if (args instanceof type) return args;
  throw new RouteArgumentsError(data.name, typeName, args);
}

function readSpecifyNewOrderArguments(data: RouteData): SpecifyNewOrderArguments {
  const args = data.arguments;
  if (
    !Array.isArray(args) ||
    args.length !== 3 ||
    args[0] === undefined ||
    args[0] === null ||
    typeof args[1] !== 'string' ||
    !Number.isInteger(args[2])
  ) {
    throw new RouteArgumentsError(data.name, 'the list [OrderType, link, unit price]', args);
  }
  return { kind: args[0], link: args[1], unitPrice: args[2] as number };
}

function readOrderRecord(data: RouteData): object {
  const args = data.arguments;
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new RouteArgumentsError(data.name, 'an OrderRecord', args);
  }
  return args;
}

const homeArguments = (data: RouteData) =>
  readRecord(data, HomeNewDesign1ViewArguments, 'HomeNewDesign1ViewArguments');
const accountArguments = (data: RouteData) => readRecord(data, AccountViewArguments, 'AccountViewArguments');

const builders: Partial<Record<PageType, PageBuilder>> = {
  OnBoardingScreen: (d) => page(d, 'OnBoardingScreen', screens.OnBoardingScreen, {}),
  HomeView: (d) => {
    const { hearts, registration } = homeArguments(d);
    return page(d, 'HomeView', screens.HomeView, { hearts, registration });
  },
  // Design 2's home takes no arguments and ignores any it is given.
  PopularUsersView: (d) => page(d, 'PopularUsersView', screens.PopularUsersView, {}),
  HomeNewDesign1View: (d) => {
    const { hearts, registration } = homeArguments(d);
    return page(d, 'HomeNewDesign1View', screens.HomeNewDesign1View, { hearts, registration });
  },
  FindAccountView: (d) => page(d, 'FindAccountView', screens.FindAccountView, { error: undefined }),
  LogInAccountView: (d) => {
    const { tikTokUserName, accountEmail, resolvedName, accountName } = accountArguments(d);
    return page(d, 'LogInAccountView', screens.LogInAccountView, {
      tikTokUserName,
      accountEmail,
      resolvedName,
      accountName,
    });
  },
  LinkYourEmailView: (d) => {
    const { tikTokUserName, accountEmail, resolvedName } = accountArguments(d);
    return page(d, 'LinkYourEmailView', screens.LinkYourEmailView, {
      tikTokUserName,
      accountEmail,
      resolvedName,
    });
  },
  SetUpNewPasswordView: (d) =>
    page(d, 'SetUpNewPasswordView', screens.SetUpNewPasswordView, { account: accountArguments(d) }),
  SignInNewDesign1View: (d) =>
    page(d, 'SignInNewDesign1View', screens.SignInNewDesign1View, { error: undefined }),
  SignUpNewDesign1View: (d) => page(d, 'SignUpNewDesign1View', screens.SignUpNewDesign1View, {}),
  SignInNewDesign2View: (d) =>
    page(d, 'SignInNewDesign2View', screens.SignInNewDesign2View, { error: undefined }),
  SignUpNewDesign2View: (d) => page(d, 'SignUpNewDesign2View', screens.SignUpNewDesign2View, {}),
  NewOrderView: (d) => page(d, 'NewOrderView', screens.NewOrderView, {}),
  SpecifyNewOrderView: (d) =>
    page(d, 'SpecifyNewOrderView', screens.SpecifyNewOrderView, readSpecifyNewOrderArguments(d)),
  // A new view model at every opening: the screen's state must not outlive it.
  OrderInfoView: (d) => {
    const order = readOrderRecord(d);
    return page(d, 'OrderInfoView', screens.OrderInfoView, { viewModel: new OrderInfoViewModel(), order });
  },
  SettingsView: (d) => page(d, 'SettingsView', screens.SettingsView, {}),
  PrivacyPolicyView: (d) => page(d, 'PrivacyPolicyView', screens.PrivacyPolicyView, {}),
  // The one route made without its route data.
  PrivacyPolicyNewDesign2View: () =>
    page(null, 'PrivacyPolicyNewDesign2View', screens.PrivacyPolicyNewDesign2View, {}),
  TermsView: (d) => page(d, 'TermsView', screens.TermsView, {}),
  TermsNewDesign2View: (d) => page(d, 'TermsNewDesign2View', screens.TermsNewDesign2View, {}),
  PrivacyPolicyNewDesign1View: (d) =>
    page(d, 'PrivacyPolicyNewDesign1View', screens.PrivacyPolicyNewDesign1View, {}),
  TermsNewDesign1View: (d) => page(d, 'TermsNewDesign1View', screens.TermsNewDesign1View, {}),
  SupportView: (d) => page(d, 'SupportView', screens.SupportView, {}),
  PrivateAccountErrorScreen: (d) =>
    page(d, 'PrivateAccountErrorScreen', screens.PrivateAccountErrorScreen, {
      arguments: readRecord(d, PrivateAccountErrorArguments, 'PrivateAccountErrorArguments'),
    }),
  TasksInstructionsView: (d) => page(d, 'TasksInstructionsView', screens.TasksInstructionsView, {}),
};

// In order: the first definition whose pattern matches wins. "/terms-view" stands twice.
const routeTable: ReadonlyArray<readonly [string, PageType]> = [
  ['/on-boarding-screen', 'OnBoardingScreen'],
  ['/home-view', 'HomeView'],
  ['/home-view-new-design-2-view', 'PopularUsersView'],
  ['/home-new-design-1-view', 'HomeNewDesign1View'],
  ['/find-account-view', 'FindAccountView'],
  ['/log-in-account-view', 'LogInAccountView'],
  ['/link-your-email-view', 'LinkYourEmailView'],
  ['/set-up-new-password-view', 'SetUpNewPasswordView'],
  ['/sign_in-new-design-1-view', 'SignInNewDesign1View'],
  ['/signup-new-design-1-view', 'SignUpNewDesign1View'],
  ['/sign_in-new-design-2-view', 'SignInNewDesign2View'],
  ['/sign_up-new-design-2-view', 'SignUpNewDesign2View'],
  ['/new-order-view', 'NewOrderView'],
  ['/specify-new-order-view', 'SpecifyNewOrderView'],
  ['/order-info-view', 'OrderInfoView'],
  ['/settings-view', 'SettingsView'],
  ['/privacy-policy-view', 'PrivacyPolicyView'],
  ['/privacy-policy-new-design-2-view', 'PrivacyPolicyNewDesign2View'],
  ['/terms-view', 'TermsView'],
  ['/terms-newdesign-2-view', 'TermsNewDesign2View'],
  ['/privacy-policy-new-design-1-view', 'PrivacyPolicyNewDesign1View'],
  ['/terms-view', 'TermsView'],
  ['/terms-new-design-1-view', 'TermsNewDesign1View'],
  ['/support-view', 'SupportView'],
  ['/private-account-error-screen', 'PrivateAccountErrorScreen'],
  ['/tasks-instructions-view', 'TasksInstructionsView'],
];

/** The route table of the app frame: named routes in order and a page builder per page type. */
export class AppRouter {
  readonly routes: readonly RouteDefinition[];
  private readonly builders: ReadonlyMap<PageType, PageBuilder>;

  constructor() {
    this.routes = routeTable.map(([name, pageType]) => ({ name, pattern: routePattern(name), pageType }));
    this.builders = new Map(Object.entries(builders) as Array<[PageType, PageBuilder]>);
  }

  /**
   * The page of a named route, or null when no definition matches. Arguments of another
   * type than the page reads throw `RouteArgumentsError`.
   */
  generateRoute(data: RouteData): PageRoute | null {
    const definition = this.routes.find((d) => d.pattern.test(data.name));
    if (definition === undefined) return null;
    const build = this.builders.get(definition.pageType);
    if (build === undefined) throw new Error(`AppRouter: no page builder for ${definition.pageType}`);
    return build(data);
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
