import { locator } from '@/app/locator/locator';
import { FindAccountViewModel } from '@/features/account/find-account/FindAccountViewModel';
import { LogInAccountViewModel } from '@/features/account/log-in-account/LogInAccountViewModel';
import { SignInNewDesign1ViewModel } from '@/features/account/sign-in/SignInNewDesign1ViewModel';
import { SignInNewDesign2ViewModel } from '@/features/account/sign-in/SignInNewDesign2ViewModel';
import { DownloadsViewModel } from '@/features/insight/downloads/DownloadsViewModel';
import { PopularHashtagsViewModel } from '@/features/insight/popular-hashtags/PopularHashtagsViewModel';
import { PopularUsersViewModel } from '@/features/insight/popular-users/PopularUsersViewModel';
import { EarnTabViewModel } from '@/features/orders/earn-tab/EarnTabViewModel';
import { EarnTasksViewModel } from '@/features/orders/earn-tab/EarnTasksViewModel';
import { FreeViewsOrderActivator } from '@/features/orders/free-views/FreeViewsOrderActivator';
import { OrdersViewModel } from '@/features/orders/orders-tab/OrdersViewModel';
import { SpecifyNewOrderViewModel } from '@/features/orders/specify-new-order/SpecifyNewOrderViewModel';
import { HomeViewModel } from '@/features/screens/home/HomeViewModel';
import { HomeNewDesign1ViewModel } from '@/features/screens/home-new-design-1/HomeNewDesign1ViewModel';
import { ProfileTabViewModel } from '@/features/screens/profile/ProfileTabViewModel';
import { SettingsNewDesign1ViewModel } from '@/features/screens/settings-menu-new-design-1/SettingsNewDesign1ViewModel';
import { SessionHolders } from '@/features/shared/session/SessionHolders';
import { FreeViewsOrderService } from '@/ui/dialogs/bodies/activateFreeViews';

/**
 * The long-lived view models, in their order. Each reads its UI services as it is made and
 * its use cases, registered later, when it first calls one. Link-your-e-mail and register
 * are made per visit by their screens; the four further task lists beside `EarnTasksViewModel`
 * are not made, as no screen asks for them.
 */
export function registerViewModels(): void {
  // The per-user holders join this list as they are made; the one sign-out clears them all.
  locator.register(SessionHolders, new SessionHolders());
  const holders = locator.get(SessionHolders);
  locator.register(FindAccountViewModel, new FindAccountViewModel());
  locator.register(LogInAccountViewModel, new LogInAccountViewModel());
  locator.register(SignInNewDesign1ViewModel, new SignInNewDesign1ViewModel());
  locator.register(SignInNewDesign2ViewModel, new SignInNewDesign2ViewModel());
  locator.register(EarnTabViewModel, new EarnTabViewModel());
  locator.register(EarnTasksViewModel, holders.join(new EarnTasksViewModel()));
  locator.register(OrdersViewModel, holders.join(new OrdersViewModel()));
  locator.register(DownloadsViewModel, holders.join(new DownloadsViewModel()));
  locator.register(HomeViewModel, holders.join(new HomeViewModel()));
  locator.register(PopularUsersViewModel, holders.join(new PopularUsersViewModel()));
  locator.register(PopularHashtagsViewModel, holders.join(new PopularHashtagsViewModel()));
  locator.register(HomeNewDesign1ViewModel, holders.join(new HomeNewDesign1ViewModel()));
  locator.register(ProfileTabViewModel, holders.join(new ProfileTabViewModel()));
  locator.register(SettingsNewDesign1ViewModel, holders.join(new SettingsNewDesign1ViewModel()));
  locator.register(SpecifyNewOrderViewModel, holders.join(new SpecifyNewOrderViewModel()));
  // The free-views form of the reward dialog creates its order through the order feature.
  locator.register(FreeViewsOrderService, new FreeViewsOrderActivator());
}
