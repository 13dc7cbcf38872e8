import { AnalyticsEvent } from '@/app/analytics/AnalyticsEvent';
import { logAnalyticsEvent } from '@/app/analytics/logAnalyticsEvent';
import { locator } from '@/app/locator/locator';
import { readAppTitle, readSupportEmail } from '@/app/prefs/preferences';
import { logWarning } from '@/core/log/appLogger';
import { platform } from '@/platform';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';
import { supportMailLink } from '@/features/shared/support/supportMailLink';

/** How long the thank-you waits after the mail app was opened, so it greets the user on return. */
export const messageSentDelayMs = 700;

/** What the view model takes when it is made; tests hand in their own. */
export const supportDeps = () => ({
  navigation: locator.get(NavigationService),
  dialogs: locator.get(DialogService),
  openUrl: (link: string): Promise<boolean> => platform.urlLauncher.openUrl(link),
  logAnalyticsEvent: (event: AnalyticsEvent): Promise<void> => logAnalyticsEvent(event),
  readSupportEmail,
  readAppTitle,
});
export type SupportDeps = ReturnType<typeof supportDeps>;

/** The mail's body: the name, when one was typed, on a line before the message. Nothing is trimmed. */
export const supportMailBody = (name: string, message: string): string =>
  name === '' ? message : 'My name is ' + name + '\n' + message;

/**
 * The support form of one showing of the screen: the name and message typed. Sending hands a
 * prepared mail to the mail app; the app itself transmits nothing. The sending belongs to the
 * showing, thank-you delay included, and a tap while one is under way does nothing.
 */
export class SupportViewModel extends BaseViewModel {
  name = '';
  message = '';
  readonly deps: SupportDeps;
  private sending: Promise<void> | null = null;

  constructor(deps: SupportDeps = supportDeps()) {
    super();
    this.deps = this.bindServices(deps);
  }

  setName(text: string): void {
    this.name = text;
    this.notify();
  }

  setMessage(text: string): void {
    this.message = text;
    this.notify();
  }

  hasMessageText(): boolean {
    return this.message.length > 0;
  }

  /** Sends the support mail, once until that sending has ended. */
  composeSupportMail(): Promise<void> {
    this.sending ??= this.sendSupportMail().finally(() => (this.sending = null));
    return this.sending;
  }

  /**
   * Opens the mail app with the support mail. The thank-you follows 700 ms after the mail
   * app took the mail; when none took it, the launcher failed or no valid support address is
   * stored, the user is told it went wrong instead of that it was sent.
   */
  private async sendSupportMail(): Promise<void> {
    const address = this.deps.readSupportEmail();
    const link = supportMailLink(address, this.deps.readAppTitle(), supportMailBody(this.name, this.message));
    await this.deps.logAnalyticsEvent(AnalyticsEvent.sendSupportMessage);
    const handedOver = link === null ? false : await this.open(link);
    if (link === null) logWarning('composeSupportMail: no valid support address is stored');
    if (!handedOver) {
      await this.deps.dialogs.showDialogOfKind(DialogType.somethingWentWrong, undefined, defaultBarrierColor)
        .result;
      return;
    }
    await this.delay(messageSentDelayMs);
    await this.deps.dialogs.showDialogOfKind(DialogType.messageSent, undefined, defaultBarrierColor).result;
  }

  navigateBack(): void {
    this.deps.navigation.back();
  }

  private async open(link: string): Promise<boolean> {
    try {
      const handedOver = await this.deps.openUrl(link);
      if (!handedOver) logWarning('composeSupportMail: no mail app took the mail');
      return handedOver;
    } catch (error) {
      logWarning('composeSupportMail: the mail app could not be opened: ' + String(error));
      return false;
    }
  }
}
