import { locator } from '@/app/locator/locator';
import {
  readEmail,
  readNotificationsEnabled,
  readNotificationsMaster,
  saveNotificationsEnabled,
  saveNotificationsMaster,
} from '@/app/prefs/preferences';
import { literal, once } from '@/core/cipher/literalCipher';
import { logInfo, logWarning } from '@/core/log/appLogger';
import { NetworkFailure } from '@/data/failures/Failure';
import { UpdateNotificationSettingsUseCase } from '@/data/operations/account/UpdateNotificationSettingsUseCase';
import { askForEmail, emailPromptDeps } from '@/features/shared/email/askForEmail';
import { platform } from '@/platform';
import { DialogType } from '@/ui/dialogs/DialogType';
import { BaseViewModel } from '@/ui/runtime/BaseViewModel';
import { DialogService } from '@/ui/runtime/DialogService';
import { defaultBarrierColor, NavigationService } from '@/ui/runtime/NavigationService';
import { texts } from '@/ui/texts/LocalizedTexts';

/** The product's web site, linked from the last FAQ answer. */
export const productSiteLink = once(() => literal('https://heartspromo.example'));

/** Opens the product's web site. */
export async function openProductSite(
  openUrl: (link: string) => Promise<unknown> = (l) => platform.urlLauncher.openUrl(l),
): Promise<void> {
  await openUrl(productSiteLink());
}

// The two switches of the backend's notification settings: the option, then one always on.
const requestKeys = once(() => ({ option: literal('tasks'), always: literal('rewards') }));

/** One notification option as the screen draws it. */
export interface NotificationOption {
  title: string;
  description: string;
  isOn: boolean;
}

/** What the view model takes when it is made; tests hand in their own. */
export const settingsDeps = (
  closeScreen: () => void,
  dialogs: DialogService = locator.get(DialogService),
  navigation: NavigationService = locator.get(NavigationService),
) => ({
  dialogs,
  navigation,
  get updateNotificationSettings() {
    return locator.get(UpdateNotificationSettingsUseCase);
  },
  /** What the e-mail prompt sends the address with. */
  emailUseCases: emailPromptDeps(),
  readEmail,
  readNotificationsMaster,
  readNotificationsEnabled,
  saveNotificationsMaster,
  saveNotificationsEnabled,
  /** Closes this screen's own entry, whatever lies above it. */
  closeScreen,
});
export type SettingsDeps = ReturnType<typeof settingsDeps>;

/**
 * The settings screen of one visit: the e-mail, the notification switches and their save on
 * leaving. What the visit started ends with it; the prompt and the leaving act once at a time.
 */
export class SettingsViewModel extends BaseViewModel {
  notificationsMasterOn: boolean;
  email: string;
  /** The options as they were when the screen opened. */
  readonly savedOptionFlags: readonly boolean[];
  optionFlags: boolean[];
  readonly deps: SettingsDeps;
  private emailPrompt: Promise<void> | null = null;
  private leaving: Promise<void> | null = null;

  constructor(deps: SettingsDeps) {
    super();
    this.deps = this.bindServices(deps);
    this.notificationsMasterOn = deps.readNotificationsMaster();
    this.email = deps.readEmail();
    this.savedOptionFlags = [deps.readNotificationsEnabled(false)];
    this.optionFlags = [...this.savedOptionFlags];
    this.initialise();
  }

  /** Runs the e-mail prompt and keeps the address the backend took; a tap while it runs does nothing. */
  changeEmail(closable = false): Promise<void> {
    this.emailPrompt ??= this.promptForEmail(closable).finally(() => (this.emailPrompt = null));
    return this.emailPrompt;
  }

  private async promptForEmail(closable: boolean): Promise<void> {
    // The prompt's dialogs and its send are this visit's, so its steps stop when the visit ends.
    const address = await askForEmail(this.deps.dialogs, this.deps.emailUseCases, closable);
    if (address !== null) this.email = address;
    this.notifyListeners();
  }

  /** Flips the master switch; the option follows it, and both flags are stored. */
  async toggleNotificationsMaster(): Promise<void> {
    this.notificationsMasterOn = !this.notificationsMasterOn;
    const on = this.notificationsMasterOn;
    this.optionFlags = this.optionFlags.map(() => on);
    // Turning on need not hold the screen; turning off is stored before anything else.
    if (on) void this.deps.saveNotificationsEnabled(true);
    else await this.deps.saveNotificationsEnabled(false);
    this.notifyListeners();
    await this.deps.saveNotificationsMaster(on);
  }

  /** Flips one option; the first is the stored notifications flag. */
  async toggleNotificationOption(index: number): Promise<void> {
    if (index < 0 || index >= this.optionFlags.length)
      throw new RangeError('no notification option ' + index);
    this.optionFlags = this.optionFlags.with(index, !this.optionFlags[index]);
    if (index === 0) await this.deps.saveNotificationsEnabled(this.optionFlags[0]);
    this.notifyListeners();
  }

  /** The switches as the backend takes them. */
  notificationRequest(): Record<string, boolean> {
    const keys = requestKeys();
    return { [keys.option]: this.optionFlags[0] ? this.notificationsMasterOn : false, [keys.always]: true };
  }

  /** Leaving the screen, once however often back is pressed meanwhile. */
  saveSettingsOnBack(): Promise<void> {
    this.leaving ??= this.saveAndClose().finally(() => (this.leaving = null));
    return this.leaving;
  }

  /**
   * Changed options go to the backend behind the loading dialog. A save that fails is told
   * once the loading dialog has closed; the screen closes either way, and the stored flags
   * keep the user's choice.
   */
  private async saveAndClose(): Promise<void> {
    const { dialogs } = this.deps;
    const unchanged =
      this.optionFlags.length === this.savedOptionFlags.length &&
      this.optionFlags.every((flag, i) => flag === this.savedOptionFlags[i]);
    if (unchanged) {
      this.deps.closeScreen();
      return;
    }
    const loading = dialogs.showDialogOfKind(DialogType.saveSettingsLoading, undefined, defaultBarrierColor);
    const result = await this.deps.updateNotificationSettings.call(this.notificationRequest());
    loading.close();
    let failure: DialogType | null = null;
    if (!result.ok) {
      logWarning('Failed to update notifications: ' + result.failure.kind);
      failure =
        result.failure instanceof NetworkFailure
          ? DialogType.noInternetConnection
          : DialogType.somethingWentWrong;
    } else if (!result.value) {
      logWarning('Failed to update notifications: not saved');
      failure = DialogType.somethingWentWrong;
    } else {
      logInfo(literal('Notification settings saved'));
    }
    if (failure !== null) await dialogs.showDialogOfKind(failure, undefined, defaultBarrierColor).result;
    this.deps.closeScreen();
  }

  buildNotificationOptions(): NotificationOption[] {
    const t = texts();
    return [
      {
        title: t.notificationOptionTitleText,
        description: t.notificationOptionDescriptionText,
        isOn: this.optionFlags[0],
      },
    ];
  }

  buildFaqEntries(): Record<string, string>[] {
    return buildFaqEntries();
  }
}

/** Keys of a FAQ entry's parts. */
export const faqKeys = once(() => ({
  question: 'question',
  answer: literal('answer'),
  answer1: 'answer1',
  answer2: literal('answer2'),
  answer3: literal('answer3'),
}));

/** The four FAQ entries, read from the localised texts at each call. */
export function buildFaqEntries(): Record<string, string>[] {
  const t = texts();
  const k = faqKeys();
  return [
    { [k.question]: t.faqQuestion1Text, [k.answer]: t.faqAnswer1Text },
    { [k.question]: t.faqQuestion2Text, [k.answer]: t.faqAnswer2Text },
    { [k.question]: t.faqQuestion3Text, [k.answer]: t.faqAnswer3Text },
    {
      [k.question]: t.faqQuestion4Text,
      [k.answer1]: t.faqAnswer4Text,
      [k.answer2]: t.faqAnswer4LinkText,
      [k.answer3]: t.faqAnswer4EndText,
    },
  ];
}
