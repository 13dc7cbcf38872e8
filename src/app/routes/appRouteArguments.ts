import type { OrderRecord } from '@/data/models/OrderRecord';
import type { OrderType } from '@/data/models/OrderType';
import type { AccountViewArguments } from './AccountViewArguments';
import type { HomeNewDesign1ViewArguments } from './HomeNewDesign1ViewArguments';
import type { PrivateAccountErrorArguments } from './PrivateAccountErrorArguments';

/** "/specify-new-order-view" takes the order kind, the target link and the hearts per unit. */
export type SpecifyNewOrderRouteArguments = readonly [kind: OrderType, link: string, unitPrice: number];

// The typed navigation calls take their names and arguments from here; the route table
// checks that each name has a row whose run-time check accepts this type.
declare module '@/ui/runtime/RouteArgumentMap' {
  interface RouteArgumentMap {
    '/on-boarding-screen': undefined;
    '/home-view': HomeNewDesign1ViewArguments | undefined;
    // The homes' arguments; design 2's home takes them with the route and reads none.
    '/home-view-new-design-2-view': HomeNewDesign1ViewArguments | undefined;
    '/home-new-design-1-view': HomeNewDesign1ViewArguments | undefined;
    '/find-account-view': undefined;
    '/log-in-account-view': AccountViewArguments | undefined;
    '/link-your-email-view': AccountViewArguments | undefined;
    '/set-up-new-password-view': AccountViewArguments | undefined;
    '/sign_in-new-design-1-view': undefined;
    '/signup-new-design-1-view': undefined;
    '/sign_in-new-design-2-view': undefined;
    '/sign_up-new-design-2-view': undefined;
    '/new-order-view': undefined;
    '/specify-new-order-view': SpecifyNewOrderRouteArguments;
    '/order-info-view': OrderRecord;
    '/settings-view': undefined;
    '/privacy-policy-view': undefined;
    '/privacy-policy-new-design-2-view': undefined;
    '/terms-view': undefined;
    '/terms-newdesign-2-view': undefined;
    '/privacy-policy-new-design-1-view': undefined;
    '/terms-new-design-1-view': undefined;
    '/support-view': undefined;
    '/private-account-error-screen': PrivateAccountErrorArguments | undefined;
    '/tasks-instructions-view': undefined;
  }
}
