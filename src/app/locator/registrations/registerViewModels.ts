import { locator, type MadeOnFirstUse } from '@/app/locator/locator';
import { SessionHolders, type SessionHolder } from '@/features/shared/session/SessionHolders';
import { loadedOnFirstCall } from '@/core/util/loadedOnFirstCall';
import { FreeViewsOrderService } from '@/ui/dialogs/bodies/activateFreeViews';
// Only the types: each view model's code loads with the screen (or the flow) that first asks
// for it, so start-up carries none of them.
import type { FindAccountViewModel } from '@/features/account/find-account/FindAccountViewModel';
import type { LogInAccountViewModel } from '@/features/account/log-in-account/LogInAccountViewModel';
import type { SignInNewDesign1ViewModel } from '@/features/account/sign-in/SignInNewDesign1ViewModel';
import type { SignInNewDesign2ViewModel } from '@/features/account/sign-in/SignInNewDesign2ViewModel';
import type { DownloadsViewModel } from '@/features/insight/downloads/DownloadsViewModel';
import type { PopularHashtagsViewModel } from '@/features/insight/popular-hashtags/PopularHashtagsViewModel';
import type { PopularUsersViewModel } from '@/features/insight/popular-users/PopularUsersViewModel';
import type { EarnTabViewModel } from '@/features/orders/earn-tab/EarnTabViewModel';
import type { EarnTasksViewModel } from '@/features/orders/earn-tab/EarnTasksViewModel';
import type { OrdersViewModel } from '@/features/orders/orders-tab/OrdersViewModel';
import type { SpecifyNewOrderViewModel } from '@/features/orders/specify-new-order/SpecifyNewOrderViewModel';
import type { HomeViewModel } from '@/features/screens/home/HomeViewModel';
import type { HomeNewDesign1ViewModel } from '@/features/screens/home-new-design-1/HomeNewDesign1ViewModel';
import type { ProfileTabViewModel } from '@/features/screens/profile/ProfileTabViewModel';
import type { SettingsNewDesign1ViewModel } from '@/features/screens/settings-menu-new-design-1/SettingsNewDesign1ViewModel';

/** A view model made at its first use, one per registration run. */
function madeOnFirstUse<C extends MadeOnFirstUse>(key: C['locatorKey']): void {
  locator.registerOnFirstUse<C>(key);
}

/** A per-user holder made at its first use; it joins the sign-out's list as it is made. */
function heldOnFirstUse<C extends MadeOnFirstUse<SessionHolder>>(key: C['locatorKey']): void {
  locator.registerOnFirstUse<C>(key, (type) =>
    locator.get(SessionHolders).join(new type() as InstanceType<C>),
  );
}

/**
 * The long-lived view models, in their order, each made the first time it is asked for: then
 * it reads its UI services, and its use cases when it first calls one. A second run (the
 * no-internet retry) registers them again, so the next ask makes a fresh one. Link-your-e-mail
 * and register are made per visit by their screens; the four further task lists beside
 * `EarnTasksViewModel` are not registered, as no screen asks for them.
 */
export function registerViewModels(): void {
  // The per-user holders join this list as they are made; the one sign-out clears them all.
  locator.register(SessionHolders, new SessionHolders());
  madeOnFirstUse<typeof FindAccountViewModel>('FindAccountViewModel');
  madeOnFirstUse<typeof LogInAccountViewModel>('LogInAccountViewModel');
  madeOnFirstUse<typeof SignInNewDesign1ViewModel>('SignInNewDesign1ViewModel');
  madeOnFirstUse<typeof SignInNewDesign2ViewModel>('SignInNewDesign2ViewModel');
  madeOnFirstUse<typeof EarnTabViewModel>('EarnTabViewModel');
  heldOnFirstUse<typeof EarnTasksViewModel>('EarnTasksViewModel');
  heldOnFirstUse<typeof OrdersViewModel>('OrdersViewModel');
  heldOnFirstUse<typeof DownloadsViewModel>('DownloadsViewModel');
  heldOnFirstUse<typeof HomeViewModel>('HomeViewModel');
  heldOnFirstUse<typeof PopularUsersViewModel>('PopularUsersViewModel');
  heldOnFirstUse<typeof PopularHashtagsViewModel>('PopularHashtagsViewModel');
  heldOnFirstUse<typeof HomeNewDesign1ViewModel>('HomeNewDesign1ViewModel');
  heldOnFirstUse<typeof ProfileTabViewModel>('ProfileTabViewModel');
  heldOnFirstUse<typeof SettingsNewDesign1ViewModel>('SettingsNewDesign1ViewModel');
  heldOnFirstUse<typeof SpecifyNewOrderViewModel>('SpecifyNewOrderViewModel');
  // The free-views form of the reward dialog creates its order through the order feature.
  const activator = loadedOnFirstCall(() =>
    import('@/features/orders/free-views/FreeViewsOrderActivator').then(
      ({ FreeViewsOrderActivator }) => new FreeViewsOrderActivator(),
    ),
  );
  locator.register(FreeViewsOrderService, {
    activate: async (activation) => (await activator()).activate(activation),
  });
}
