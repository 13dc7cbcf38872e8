import { createElement, type FunctionComponent } from 'react';
import { DialogDataKeys, dataEntry } from '@/ui/dialogs/DialogDataKeys';
import { DialogType } from '@/ui/dialogs/DialogType';
import type { DialogCompleter } from '@/ui/runtime/DialogResult';
import type { DialogBuilder, DialogBuilderEntry, DialogRequest } from '@/ui/runtime/DialogService';
import { lazyDialogBody } from '@/ui/dialogs/lazyDialogBody';
import type { LanguageEntry } from './ChooseLanguageDialog';
import { FirstEntryGuideDialog } from './FirstEntryGuideDialog';
import { RewardDialog } from './RewardDialog';
import type { RewardShown } from './RewardShown';

// The home's start-up opens the guide and the reward before the user taps anything, so they are
// here from the start; every other body loads when its kind first opens.
const ChooseLanguageDialog = lazyDialogBody(() =>
  import('./ChooseLanguageDialog').then((m) => m.ChooseLanguageDialog),
);
const DailyCheckInDialog = lazyDialogBody(() =>
  import('./DailyCheckInDialog').then((m) => m.DailyCheckInDialog),
);
const EnterNewPasswordDialog = lazyDialogBody(() =>
  import('./EnterNewPasswordDialog').then((m) => m.EnterNewPasswordDialog),
);
const GiftForRatingDialog = lazyDialogBody(() =>
  import('./GiftForRatingDialog').then((m) => m.GiftForRatingDialog),
);
const SettingsNewDesign2Dialog = lazyDialogBody(() =>
  import('./SettingsNewDesign2Dialog').then((m) => m.SettingsNewDesign2Dialog),
);
const TiktokUserInfoDialog = lazyDialogBody(() =>
  import('./TiktokUserInfoDialog').then((m) => m.TiktokUserInfoDialog),
);

const closes = (build: DialogBuilder): DialogBuilderEntry => ({ build, backKey: 'close' });
const blocked = (build: DialogBuilder): DialogBuilderEntry => ({ build, backKey: 'blocked' });

/** A kind whose body needs nothing but its completer. */
const completing =
  (body: FunctionComponent<{ completer: DialogCompleter }>): DialogBuilder =>
  (request) =>
    createElement(body, { completer: request });

const entry = <T>(request: DialogRequest, key: () => string): T => dataEntry<T>(request.data, key());

/**
 * The builders of the kinds whose bodies here have state or content of their own (the guide,
 * the language choice, the new password, the check-in, the reward, the user info, the rating
 * gift and the design-2 settings menu), each with its back-key rule.
 */
export function dialogBodies(): ReadonlyMap<DialogType, DialogBuilderEntry> {
  return new Map<DialogType, DialogBuilderEntry>([
    [DialogType.firstEntryGuide, closes((r) => createElement(FirstEntryGuideDialog, { request: r }))],
    [
      DialogType.chooseLanguage,
      closes((r) =>
        createElement(ChooseLanguageDialog, {
          completer: r,
          current: entry<string>(r, DialogDataKeys.currentLocale),
          languages: entry<readonly LanguageEntry[]>(r, DialogDataKeys.languages),
        }),
      ),
    ],
    [DialogType.enterNewPassword, blocked(completing(EnterNewPasswordDialog))],
    [
      DialogType.dailyCheckIn,
      closes((r) =>
        createElement(DailyCheckInDialog, {
          completer: r,
          progress: entry<number>(r, DialogDataKeys.progress),
          threshold: entry<number>(r, DialogDataKeys.threshold),
        }),
      ),
    ],
    [
      DialogType.reward,
      closes((r) =>
        createElement(RewardDialog, {
          request: r,
          reward: entry<RewardShown>(r, DialogDataKeys.reward),
          message: entry<string>(r, DialogDataKeys.message),
        }),
      ),
    ],
    [
      DialogType.tiktokUserInfoDialog,
      closes((r) =>
        createElement(TiktokUserInfoDialog, {
          completer: r,
          userName: entry<string>(r, DialogDataKeys.userName),
          avatarLinks: entry<readonly string[]>(r, DialogDataKeys.avatarLinks),
          followingCount: entry<number>(r, DialogDataKeys.followingCount),
          followersCount: entry<number>(r, DialogDataKeys.followersCount),
          likesCount: entry<number>(r, DialogDataKeys.likesCount),
        }),
      ),
    ],
    [DialogType.giftForRating, closes(completing(GiftForRatingDialog))],
    [DialogType.settingsNewDesign2, closes(completing(SettingsNewDesign2Dialog))],
  ]);
}
