import { textLiteral } from '@/core/cipher/literalCipher';
import { englishMessageTable } from './englishMessageTable';
import type { PlainMessageName } from './MessageTable';
import { messageLookup } from './MessageLookup';

/** One getter per plain message, each answering the message's text in the language in use. */
export type PlainTexts = { readonly [Name in PlainMessageName]: string };

/** A plain message: its English text is its default, looked up afresh on every read. */
function plainMessage(name: PlainMessageName): string {
  return messageLookup.lookup(englishMessageTable[name](), name);
}

/**
 * A message with arguments, assembled from its pieces and arguments. No table has an entry
 * under these names, so the assembled text is what every language shows.
 */
function messageWithArguments(name: string, assembled: string, args: readonly unknown[]): string {
  return messageLookup.lookup(assembled, name, args);
}

const whole = (value: number): string => String(Math.trunc(value));
/** English counts: "1 day" but "0 days", "2 days". */
const isOne = (value: number): boolean => Math.abs(Math.trunc(value)) === 1;

/**
 * The localised text set. Views read `LocalizedTexts.current` on every build; the plain
 * getters come from the English table (defined on the prototype below), the messages with
 * arguments are methods.
 */
// The plain getters are added to the class's prototype from the table below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface LocalizedTexts extends PlainTexts {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class LocalizedTexts {
  /** The text set in use, replaced by every `loadLocale`. */
  static current: LocalizedTexts = new LocalizedTexts();

  /** Viewer-failure message of a video or account look-up, naming what was looked up. */
  videoInfoFailureMessage(link: string): string {
    return messageWithArguments(
      'videoInfoFailureMessage',
      textLiteral('Could not read the data of ') + link + textLiteral('. Please try again.'),
      [link],
    );
  }

  /** Reward dialog message for received hearts. */
  heartsRewardText(hearts: number): string {
    return messageWithArguments(
      'heartsRewardText',
      textLiteral('You have received ') +
        whole(hearts) +
        (isOne(hearts) ? textLiteral(' heart!') : textLiteral(' hearts!')),
      [hearts],
    );
  }

  /** Message of the `download` snackbar. */
  downloadDoneText(fileName: string): string {
    return messageWithArguments('downloadDoneText', textLiteral('Saved to the gallery: ') + fileName, [
      fileName,
    ]);
  }

  /** Day counts of an active order: one day, or several, still to go. */
  daysAheadOneText(days: number): string {
    return messageWithArguments('daysAheadOneText', textLiteral('Days left: ') + whole(days), [days]);
  }

  daysAheadManyText(days: number): string {
    return messageWithArguments('daysAheadManyText', textLiteral('Days left: ') + whole(days), [days]);
  }

  /** Day counts of an active order past its time. */
  daysPastOneText(days: number): string {
    return messageWithArguments('daysPastOneText', textLiteral('Days overdue: ') + whole(days), [days]);
  }

  daysPastManyText(days: number): string {
    return messageWithArguments('daysPastManyText', textLiteral('Days overdue: ') + whole(days), [days]);
  }

  /** Message of `linkRestoreSent`, with the address the link went to. */
  linkRestoreSentMessage(email: string): string {
    return messageWithArguments(
      'linkRestoreSentMessage',
      textLiteral('We have sent a password restore link to ') + email + textLiteral('. Check your inbox.'),
      [email],
    );
  }

  /** Message of `overlayPermission`, with the app's title. */
  overlayPermissionMessage(appTitle: string): string {
    return messageWithArguments(
      'overlayPermissionMessage',
      textLiteral('Allow ') +
        appTitle +
        textLiteral(' to appear on top of other apps, so that it can check your task when you come back.'),
      [appTitle],
    );
  }

  /** Early maintenance notice: whole minutes until the start. */
  maintenanceStartsInMessage(minutes: number): string {
    return messageWithArguments(
      'maintenanceStartsInMessage',
      textLiteral('Planned maintenance of the server starts in ') +
        whole(minutes) +
        textLiteral(' min. Some features may be unavailable for a while.'),
      [minutes],
    );
  }

  /** Message of `updateApp`, with the app's title. */
  updateAppMessage(appTitle: string): string {
    return messageWithArguments(
      'updateAppMessage',
      textLiteral('A new version of ') + appTitle + textLiteral(' is out. Update the app to keep using it.'),
      [appTitle],
    );
  }
  /** Message of the check-in dialog while the cycle runs, with the days of the cycle. */
  checkInProgressMessage(threshold: number): string {
    return messageWithArguments(
      'checkInProgressMessage',
      textLiteral('Do a task every day. After ') +
        whole(threshold) +
        (isOne(threshold)
          ? textLiteral(' day in a row you get a reward.')
          : textLiteral(' days in a row you get a reward.')),
      [threshold],
    );
  }

  /** Message of the check-in dialog once the cycle is complete. */
  checkInCompleteMessage(threshold: number): string {
    return messageWithArguments(
      'checkInCompleteMessage',
      textLiteral('You checked in ') +
        whole(threshold) +
        (isOne(threshold)
          ? textLiteral(' day in a row. Your reward is waiting!')
          : textLiteral(' days in a row. Your reward is waiting!')),
      [threshold],
    );
  }

  /** Message of `backupMessageCanBeSent`, with the account's address. */
  backupMessageCanBeSentMessage(email: string): string {
    return messageWithArguments(
      'backupMessageCanBeSentMessage',
      textLiteral('We can send a password restore link to ') + email + textLiteral('. Send it now?'),
      [email],
    );
  }

  /** The gift of `giftForRating`: the amount and its unit. */
  giftForRatingGiftText(amount: number): string {
    return messageWithArguments(
      'giftForRatingGiftText',
      whole(amount) + (isOne(amount) ? textLiteral(' heart') : textLiteral(' hearts')),
      [amount],
    );
  }

  /** Lines of the task card, one per task kind, with the target's name. */
  followTaskTitle(name: string): string {
    return messageWithArguments('followTaskTitle', textLiteral('Follow @') + name, [name]);
  }

  commentTaskTitle(name: string): string {
    return messageWithArguments(
      'commentTaskTitle',
      textLiteral('Comment on @') + name + textLiteral("'s video"),
      [name],
    );
  }

  shareTaskTitle(name: string): string {
    return messageWithArguments('shareTaskTitle', textLiteral('Share @') + name + textLiteral("'s video"), [
      name,
    ]);
  }

  likeTaskTitle(name: string): string {
    return messageWithArguments('likeTaskTitle', textLiteral('Like @') + name + textLiteral("'s video"), [
      name,
    ]);
  }

  /** Lines of the task list's rows, one per task kind, with the target's name. */
  followTaskRowText(name: string): string {
    return messageWithArguments('followTaskRowText', textLiteral('Follow ') + name, [name]);
  }

  commentTaskRowText(name: string): string {
    return messageWithArguments('commentTaskRowText', textLiteral('Comment on a video by ') + name, [name]);
  }

  shareTaskRowText(name: string): string {
    return messageWithArguments('shareTaskRowText', textLiteral('Share a video by ') + name, [name]);
  }

  likeTaskRowText(name: string): string {
    return messageWithArguments('likeTaskRowText', textLiteral('Like a video by ') + name, [name]);
  }
}

for (const name of Object.keys(englishMessageTable) as PlainMessageName[]) {
  Object.defineProperty(LocalizedTexts.prototype, name, {
    get: () => plainMessage(name),
    enumerable: false,
    configurable: false,
  });
}

/** The text set in use. */
export const texts = (): LocalizedTexts => LocalizedTexts.current;
