// The localised text set. Each getter answers its English text until the message tables
// of both languages are loaded by `loadLocale`.
export class LocalizedTexts {
  static current: LocalizedTexts = new LocalizedTexts('en');

  constructor(readonly language: string) {}

  get noInternetTitleText(): string {
    return 'No internet connection';
  }

  get noInternetTitleNewDesign2Text(): string {
    return 'You are offline';
  }

  get noInternetSubtitleText(): string {
    return 'Check your connection and try again.';
  }

  get retryButtonText(): string {
    return 'Try again';
  }
}

export const texts = (): LocalizedTexts => LocalizedTexts.current;
