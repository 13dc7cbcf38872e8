/**
 * The default home's start page, as a flow that ends over the home brings it back (a new
 * order's end). The home lives in another feature: the composition root puts it behind this
 * token in the locator.
 */
export abstract class HomeStartPage {
  abstract selectHomeStartPage(): Promise<void>;
}
