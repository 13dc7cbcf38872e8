import { locator } from '@/app/locator/locator';
import { NavigationService } from '@/ui/runtime/NavigationService';

/** The navigation service of the process, for screens without a view model. */
export const useLocatorNavigation = (): NavigationService => locator.get(NavigationService);
