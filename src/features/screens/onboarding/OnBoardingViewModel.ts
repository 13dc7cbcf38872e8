import { locator } from '@/app/locator/locator';
import { literal, once } from '@/core/cipher/literalCipher';
import { easeInOut, PageController } from '@/ui/controls/PageController';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { NavigationService } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The keys of one page's map. */
export const onBoardingKeys = {
  image: once(() => literal('image')),
  buttonText: 'button_text',
  title: once(() => literal('title')),
  description: once(() => literal('description')),
} as const;

/** One onboarding page: its picture and its three texts, by the keys above. */
export type OnBoardingPageMap = Readonly<Record<string, string>>;

/** How long the button's move to the next page takes. */
export const nextPageDurationMs = 500;

/** What the view model takes when it is made; tests hand in their own. */
export const onBoardingDeps = () => ({
  navigation: locator.get(NavigationService),
  pageController: new PageController(),
});
export type OnBoardingDeps = ReturnType<typeof onBoardingDeps>;

/** The three pages that introduce the default design before the user names the account. */
export class OnBoardingViewModel extends BaseViewModel {
  currentIndex = 0;
  pages: readonly OnBoardingPageMap[] = [];
  readonly pageController: PageController;
  private readonly navigation: NavigationService;

  constructor(deps: OnBoardingDeps = onBoardingDeps()) {
    super();
    // Only the navigation belongs to the visit: the pager is the screen's own and goes with it.
    this.navigation = this.bindServices({ navigation: deps.navigation }).navigation;
    this.pageController = deps.pageController;
    this.initOnBoardingViewModel();
  }

  initOnBoardingViewModel(): void {
    const t = texts();
    const page = (image: string, button: string, title: string, description: string): OnBoardingPageMap => ({
      [onBoardingKeys.image()]: image,
      [onBoardingKeys.buttonText]: button,
      [onBoardingKeys.title()]: title,
      [onBoardingKeys.description()]: description,
    });
    this.pages = [
      page(
        'assets/images/ap_567dc35434bf90299fc06b5515275d4f92f9ade0',
        t.onBoardingButton1Text,
        t.onBoardingTitle1Text,
        t.onBoardingDescription1Text,
      ),
      page(
        'assets/images/ap_8fb1d107b4b72e7c99eeed49e6e8b1b32d20d0c8',
        t.onBoardingButton2Text,
        t.onBoardingTitle2Text,
        t.onBoardingDescription2Text,
      ),
      page(
        'assets/images/ap_0377d2e58fe537834cfb28150add81c86c982991',
        t.onBoardingButton3Text,
        t.onBoardingTitle3Text,
        t.onBoardingDescription3Text,
      ),
    ];
    this.currentIndex = 0;
    this.initialise();
  }

  isLastPage(): boolean {
    return this.pages.length === this.currentIndex + 1;
  }

  /** Follows the pager: the page nearest to the scroll position is the current one. */
  followScrollPosition(): void {
    if (!this.pageController.hasBox) return;
    const index = Math.round(this.pageController.page);
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notify();
  }

  /**
   * Moves one page on from the page nearest to where the pages stand, so a press during a
   * move never aims more than one page beyond it.
   */
  nextOnBoardingPage(): Promise<void> {
    const target = Math.min(Math.round(this.pageController.page) + 1, this.pages.length - 1);
    return this.pageController.animateToPage(target, nextPageDurationMs, easeInOut);
  }

  /** The onboarding leaves for good: the find-account screen becomes the only one, once. */
  finishOnBoarding(): void {
    void this.navigation.clearStackAndShow('/find-account-view');
  }
}
