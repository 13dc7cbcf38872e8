import { locator } from '@/app/locator/locator';
import { registerDevice } from '@/features/account/device-registration/registerDevice';
import { SignOutRegistration } from '@/ui/dialogs/accountActions';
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
import { SessionHolders } from '@/features/account/session/SessionHolders';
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
  locator.register(FindAccountViewModel, new FindAccountViewModel());
  locator.register(LogInAccountViewModel, new LogInAccountViewModel());
  locator.register(SignInNewDesign1ViewModel, new SignInNewDesign1ViewModel());
  locator.register(SignInNewDesign2ViewModel, new SignInNewDesign2ViewModel());
  locator.register(EarnTabViewModel, new EarnTabViewModel());
  locator.register(EarnTasksViewModel, new EarnTasksViewModel());
  locator.register(OrdersViewModel, new OrdersViewModel());
  locator.register(DownloadsViewModel, locator.get(SessionHolders).join(new DownloadsViewModel()));
  locator.register(HomeViewModel, new HomeViewModel());
  locator.register(PopularUsersViewModel, locator.get(SessionHolders).join(new PopularUsersViewModel()));
  locator.register(
    PopularHashtagsViewModel,
    locator.get(SessionHolders).join(new PopularHashtagsViewModel()),
  );
  locator.register(HomeNewDesign1ViewModel, new HomeNewDesign1ViewModel());
  locator.register(ProfileTabViewModel, new ProfileTabViewModel());
  locator.register(SignOutRegistration, { registerWithoutPushToken: () => registerDevice(false) });
  locator.register(SettingsNewDesign1ViewModel, new SettingsNewDesign1ViewModel());
  locator.register(SpecifyNewOrderViewModel, new SpecifyNewOrderViewModel());
  // The free-views form of the reward dialog creates its order through the order feature.
  locator.register(FreeViewsOrderService, new FreeViewsOrderActivator());
}
