import { type ComponentType, type ReactNode } from 'react';
import { lazyScreen } from './lazyScreen';
import type { StartScreen } from '@/app/startup/StartScreen';
import type { ErrorType } from '@/app/startup/ErrorType';

// Screens load lazily, so the first load carries only what the start screens need.
const screens = {
  NoInternetView: lazyScreen(() => import('@/app/startup/NoInternetView')),
  NoInternetViewNewDesign2: lazyScreen(() => import('@/app/startup/NoInternetViewNewDesign2')),
  OnBoardingScreen: lazyScreen(() => import('@/features/screens/onboarding/OnBoardingScreen')),
  FindAccountView: lazyScreen(() => import('@/features/account/find-account/FindAccountView')),
  HomeView: lazyScreen(() => import('@/features/screens/home/HomeView')),
  SignInNewDesign1View: lazyScreen(() => import('@/features/account/sign-in/SignInNewDesign1View')),
  SignUpNewDesign1View: lazyScreen(() => import('@/features/account/sign-up/SignUpNewDesign1View')),
  HomeNewDesign1View: lazyScreen(() => import('@/features/screens/home-new-design-1/HomeNewDesign1View')),
  SignInNewDesign2View: lazyScreen(() => import('@/features/account/sign-in/SignInNewDesign2View')),
  SignUpNewDesign2View: lazyScreen(() => import('@/features/account/sign-up/SignUpNewDesign2View')),
  PopularUsersView: lazyScreen(() => import('@/features/insight/popular-users/PopularUsersView')),
};

/** Loads the decided screen's chunk before it is shown, so it renders without suspending. */
export function preloadStartScreen(screen: StartScreen): Promise<void> {
  return screens[screen.type].preload();
}

function page(node: ReactNode): ReactNode {
  return node;
}

/** The page of a decided start screen; its route is "/" and the screen's type name. */
export function startScreenPage(screen: StartScreen): ReactNode {
  switch (screen.type) {
    case 'NoInternetView':
      return page(<screens.NoInternetView retry={screen.retry} />);
    case 'NoInternetViewNewDesign2':
      return page(<screens.NoInternetViewNewDesign2 retry={screen.retry} />);
    case 'FindAccountView':
      return page(<screens.FindAccountView error={screen.error} />);
    case 'SignInNewDesign1View':
      return page(<screens.SignInNewDesign1View error={screen.error} />);
    case 'SignInNewDesign2View':
      return page(<screens.SignInNewDesign2View error={screen.error} />);
    default: {
      const Screen = screens[screen.type] as ComponentType;
      return page(<Screen />);
    }
  }
}

export const startScreenRoute = (screen: StartScreen): string => '/' + screen.type;

interface RouteDefinition {
  name: string;
  pattern: RegExp;
  build: (args: unknown) => ReactNode;
}

function escape(name: string): string {
  return name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function route(name: string, build: (args: unknown) => ReactNode): RouteDefinition {
  return { name, pattern: new RegExp('^' + escape(name) + '/?$'), build };
}

const withoutError = (type: 'FindAccountView' | 'SignInNewDesign1View' | 'SignInNewDesign2View') => () =>
  startScreenPage({ type, error: undefined as unknown as ErrorType });

/** The named routes of the app; the first definition whose pattern matches wins. */
export const routeDefinitions: RouteDefinition[] = [
  route('/on-boarding-screen', () => startScreenPage({ type: 'OnBoardingScreen' })),
  route('/home-view', () => startScreenPage({ type: 'HomeView' })),
  route('/home-view-new-design-2-view', () => startScreenPage({ type: 'PopularUsersView' })),
  route('/home-new-design-1-view', () => startScreenPage({ type: 'HomeNewDesign1View' })),
  route('/find-account-view', withoutError('FindAccountView')),
  route('/sign_in-new-design-1-view', withoutError('SignInNewDesign1View')),
  route('/signup-new-design-1-view', () => startScreenPage({ type: 'SignUpNewDesign1View' })),
  route('/sign_in-new-design-2-view', withoutError('SignInNewDesign2View')),
  route('/sign_up-new-design-2-view', () => startScreenPage({ type: 'SignUpNewDesign2View' })),
];

const startScreenNames = /^\/([A-Za-z0-9]+)$/;

/** Route generation: a start screen by its type name, else the first matching definition. */
export function resolveRoute(name: string, args: unknown): ReactNode | null {
  const start = startScreenNames.exec(name);
  if (start && isStartScreen(args) && args.type === start[1]) return startScreenPage(args);
  const definition = routeDefinitions.find((d) => d.pattern.test(name));
  return definition ? definition.build(args) : null;
}

function isStartScreen(value: unknown): value is StartScreen {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}
