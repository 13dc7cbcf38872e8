import { literal, once } from '@/core/cipher/literalCipher';
import { locator } from '@/app/locator/locator';
import { CurrentTask } from '@/data/models/CurrentTask';
import { orderTypes } from '@/data/models/OrderType';
import { TargetCounters } from '@/data/models/TargetCounters';
import { PreferencesStore } from './PreferencesStore';
import { preferenceKeys as k } from './preferenceKeys';

// The started task that waits for its completion check. The app opens TikTok and the process
// may end before the user comes back, so everything the check needs lives in the preference
// store. There is at most one; starting another task overwrites it.

/** Joins a follow task's avatar links into one stored text; web addresses hold no blanks. */
const avatarSeparator = once(() => literal(' | '));

const store = (): PreferencesStore => locator.get(PreferencesStore);

/** The restored task, when it was started, and its target's counters just before. */
export class PendingTask {
  constructor(
    readonly task: CurrentTask,
    readonly startTime: Date | null,
    readonly countersBefore: TargetCounters,
  ) {}
}

/** Writes the task, the pending flag, the start time (now) and the counters before it, each awaited. */
export async function savePendingTask(task: CurrentTask, countersBefore: TargetCounters): Promise<void> {
  const prefs = store();
  await prefs.savePreferenceInt(k.pendingTaskId(), task.id);
  await prefs.savePreferenceInt(k.pendingTaskReward(), task.reward);
  await prefs.savePreferenceInt(k.pendingTaskKind(), orderTypes.indexOf(task.kind));
  await prefs.savePreferenceString(k.pendingTaskLookupName(), task.lookupName ?? '');
  await prefs.savePreferenceString(k.pendingTaskTargetName(), task.targetName);
  await prefs.savePreferenceString(k.pendingTaskTargetLink(), task.targetLink);
  await prefs.savePreferenceInt(k.pendingTaskFollowers(), task.followersAmount ?? 0);
  await prefs.savePreferenceInt(k.pendingTaskLikes(), task.likesAmount ?? 0);
  await prefs.savePreferenceString(k.pendingTaskAvatars(), task.avatarLinks.join(avatarSeparator()));
  await prefs.savePreferenceString(k.pendingTaskCover(), task.coverLink ?? '');
  await prefs.savePreferenceBool(k.taskPending(), true);
  // Awaited like the rest: TikTok opens only once the whole task, its start included, is stored.
  await prefs.savePreferenceInt(k.taskStartTime(), Date.now());
  await prefs.savePreferenceInt(k.countersBeforeComments(), countersBefore.comments ?? 0);
  await prefs.savePreferenceInt(k.countersBeforeLikes(), countersBefore.likes ?? 0);
  await prefs.savePreferenceInt(k.countersBeforeShares(), countersBefore.shares ?? 0);
  await prefs.savePreferenceInt(k.countersBeforeFollowers(), countersBefore.followers ?? 0);
}

/**
 * Rebuilds the stored task. Nothing stored gives a like task with id 0, empty texts, not
 * pending and no start time. A kind position outside the list reads as a like.
 */
export function loadPendingTask(): PendingTask {
  const prefs = store();
  const int = (key: string) => prefs.readPreferenceInt(key, 0);
  const text = (key: string) => prefs.readPreferenceString(key, '');
  const task = new CurrentTask(
    int(k.pendingTaskId()),
    int(k.pendingTaskReward()),
    orderTypes[int(k.pendingTaskKind())] ?? orderTypes[0],
    text(k.pendingTaskTargetName()),
    text(k.pendingTaskTargetLink()),
    int(k.pendingTaskFollowers()),
    null,
    int(k.pendingTaskLikes()),
    text(k.pendingTaskAvatars()).split(avatarSeparator()),
    text(k.pendingTaskCover()),
    prefs.readPreferenceBool(k.taskPending(), false),
    text(k.pendingTaskLookupName()),
  );
  const startKey = k.taskStartTime();
  const startTime = prefs.hasKey(startKey) ? new Date(prefs.readPreferenceInt(startKey, 0)) : null;
  const countersBefore = new TargetCounters(
    int(k.countersBeforeComments()),
    int(k.countersBeforeLikes()),
    int(k.countersBeforeShares()),
    int(k.countersBeforeFollowers()),
  );
  return new PendingTask(task, startTime, countersBefore);
}

/** Writes the pending flag. */
export function setTaskPending(value = true): Promise<void> {
  return store().savePreferenceBool(k.taskPending(), value);
}
