// Every dialog kind in the states a user meets it in, with the data its callers pass. Shared
// by the journeys that audit, measure and photograph the whole catalogue. A kind missing
// here is a type error.
import type { Page } from 'playwright-core';
import { preferenceKeys as k } from '@/app/prefs/preferenceKeys';
import { languageComparisonKey } from '@/ui/dialogs/bodies/languageComparisonKey';
import type { DialogType } from '@/ui/dialogs/DialogType';
import { newPage } from './harness';

export interface DialogState {
  kind: DialogType;
  /** Names the state where a kind has more than one. */
  name: string;
  /** Data by role, as the test page maps it to the kind's keys. */
  data?: Record<string, unknown>;
}

const flag = 'assets/images/ap_2af6dc9da712e705a199ba743fd17052bda0edd3';
const language = (locale: string, name: string) => ({
  locale,
  icon: flag,
  name,
  [languageComparisonKey()]: locale,
});
const reward = (kind: string, amount: number, message: string) => ({
  reward: { id: 7, amount, kind },
  message,
});
const lookupFailure = { title: 'Could not load the data', message: 'Could not read the data of @someone.' };
const address = { address: 'reader@example.com' };

type Variants = Record<string, Record<string, unknown> | undefined>;
const one = (data?: Record<string, unknown>): Variants => ({ '': data });

const states: Record<DialogType, Variants> = {
  somethingWentWrong: one(),
  somethingWentWrongNewDesign2: one(),
  somethingWentWrongNewDesign1: one(),
  noInternetConnection: one(),
  confirmEmail: one(),
  confirmEmailClosable: one(),
  invalidEmail: one(),
  emailNotRegisteredInDb: one(),
  emailAlreadyInUse: one(),
  restorePassword: one(),
  firstEntryGuide: one(),
  chooseLanguage: one({
    currentLocale: 'ru',
    languages: [language('en', 'English'), language('ru', 'Русский')],
  }),
  linkAddressSent: one(),
  linkRestoreSent: one(address),
  emailConfirmed: one(),
  passwordChanged: one(),
  logout: one(),
  logoutNewDesign2: one(),
  logoutNewDesign1: one(),
  deleteHistoryOrder: one(),
  deleteCorruptedOrder: one(),
  deleteActiveOrder: one(),
  enterNewPassword: one(),
  messageSent: one(),
  dailyCheckIn: {
    'in progress': { progress: 3, threshold: 7 },
    complete: { progress: 7, threshold: 7 },
  },
  reward: {
    hearts: reward('hearts', 50, 'You got 50 coins'),
    booster: reward('booster', 20, 'Get 20% more rewards for completing tasks.'),
    views: reward('views', 500, 'Paste URL of your video and get 500 views on it for free.'),
  },
  createOrderLoading: one(),
  orderCreatedSuccess: one(),
  fetchVideoLoading: one(),
  checkTaskCompletedLoading: one(),
  saveSettingsLoading: one(),
  incorrectOrderAuthor: one(),
  incorrectOrderLink: one(),
  emptyAccountsVideos: one(),
  checkLinkCorrectLoading: one(),
  freeViewsActivationLoading: one(),
  howToFindLink: one(),
  incorrectTimestamp: one(),
  deleteAccount: one(),
  deleteAccountNewDesign2: one(),
  deleteAccountNewDesign1: one(),
  review: one(),
  repairInProgress: {
    planned: { maintenanceStart: Date.now() + 30 * 60_000, maintenanceEnd: Date.now() + 90 * 60_000 },
    countdown: { maintenanceStart: 1, maintenanceEnd: Date.now() + 3_600_000 },
    over: { maintenanceStart: 1, maintenanceEnd: -1 },
  },
  updateApp: one(),
  fcmUnavailable: one(),
  overlayPermission: one(),
  viewerFailure: one(lookupFailure),
  howToGetTiktokUsername: one(),
  tiktokUserInfoDialog: one({
    userName: 'someone_with_a_long_name',
    avatarLinks: [],
    followingCount: 120,
    followersCount: 15_300,
    likesCount: 2_400_000,
  }),
  giftForRating: one(),
  inDevelopment: one(),
  needPermissionDialog: one(lookupFailure),
  settingsNewDesign2: one(),
  tiktokUserNotExists: one(),
  noEmailsFound: one(),
  backupMessageCanBeSent: one(address),
  yourAccountIsBanned: one(),
  removedFromStoreDialog: one(),
  tiktokOpenFailureDialog: one(),
  accountDeleteFailure: one(),
};

/** Every kind, in the catalogue's order, each of its states once. */
export const dialogStates: readonly DialogState[] = Object.entries(states).flatMap(([kind, variants]) =>
  Object.entries(variants).map(([variant, data]) => ({
    kind: kind as DialogType,
    name: variant === '' ? kind : `${kind} ${variant}`,
    data,
  })),
);

interface DialogTestPage {
  open(kind: string, data?: Record<string, unknown>): number;
  close(id: number): void;
}
type TestWindow = Window & { __dialogTest: DialogTestPage };

export type PhoneSize = { width: number; height: number };
export const phone = { width: 412, height: 823 } as const;
export const narrowPhone = { width: 320, height: 640 } as const;

/** The dialogs test page in a language, at a size, with its texts' fonts in. */
export async function dialogTestPage(
  language: string,
  size: PhoneSize = phone,
  prefs: Record<string, string> = {},
): Promise<Page> {
  const page = await newPage({
    path: 'tests/pages/dialogs.html',
    prefs: { [k.languageCode()]: language, ...prefs },
  });
  await page.setViewportSize(size);
  await page.waitForFunction(() => (window as unknown as TestWindow).__dialogTest !== undefined);
  await page.waitForSelector('[data-screen="DialogTestPage"]');
  return page;
}

/** Opens a state; answers its id on the page. */
export function openState(page: Page, state: DialogState): Promise<number> {
  return page.evaluate(([kind, data]) => (window as unknown as TestWindow).__dialogTest.open(kind, data), [
    state.kind,
    state.data,
  ] as const);
}

export async function closeState(page: Page, id: number): Promise<void> {
  await page.evaluate((id) => (window as unknown as TestWindow).__dialogTest.close(id), id);
  await page.waitForFunction(() => document.querySelector('[data-dialog-kind]') === null);
}

/**
 * Waits until the open dialog has settled for the eye: its fonts are in and no picture of it
 * is still loading (a failed one counts as settled: the journeys look for those).
 */
export async function settledForTheEye(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(
    () => document.querySelector('[data-dialog-kind] [data-asset-state="loading"]') === null,
  );
}
