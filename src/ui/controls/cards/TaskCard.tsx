/*
 * Draws the current task, or a placeholder when there is none. The task's kind picks the wording
 * and icon through `taskKindLook`, the kind of preview, and whether a start button appears. The
 * reward comes from the task and its bonus from the booster in the user state. Both actions belong
 * to the caller; the card only keeps them from running twice at once, by `useBusyAction` for the
 * skip and `AsyncButton` for the start.
 */
import { assetImage } from '@/ui/controls/assetImage';
import { OrderType } from '@/data/models/OrderType';
import { AsyncButton } from '@/ui/controls/AsyncButton';
import { useBusyAction } from '@/ui/controls/useBusyAction';
import { NetworkCoverImage } from '@/ui/controls/NetworkCoverImage';
import { animationAsset } from '@/ui/controls/animationAsset';
import { textStyles } from '@/ui/controls/display/textStyles';
import { texts } from '@/ui/texts/LocalizedTexts';
import { boosterShare } from './boosterShare';
import type { CardTask } from './CardTask';
import { ProfileHeader } from './ProfileHeader';
import styles from './TaskCard.module.css';
import { heartIcon, taskKindLook } from './taskKinds';
import { useBoosterPercent } from './useBoosterPercent';

const loadingAnimation = 'assets/images/ap_1c466314fa31b960f1ac23271737eba706e9084d';

export interface TaskCardProps {
  /** None while no task is available. */
  task: CardTask | null;
  /** The target's picture for like, share and comment tasks. */
  coverLink: string | null;
  /**
   * Its promise must settle when the work is over, as the start button stays busy until then.
   */
  onDoTask: () => Promise<void>;
  /** Started, not awaited by the card; the skip button ignores taps while it runs. */
  onSkip: () => Promise<unknown> | void;
}

/** The current task of the earn tab: its reward, a preview of its target, skip and do-task buttons. */
export function TaskCard({ task, coverLink, onDoTask, onSkip }: TaskCardProps) {
  const t = texts();
  const percent = useBoosterPercent();
  // Null exactly when `task` is null. TypeScript does not link the two, so the code below tests
  // `look` as well where it needs it.
  const look = task === null ? null : taskKindLook(task.kind);
  const targetLine =
    task === null || look === null ? t.emptyTaskCardTitle : look.cardLine(t, task.targetName);
  const actionIcon = look?.icon ?? '';
  const actionLabel = look === null ? t.noTasksText : look.actionLabel(t);
  // Without a task the reward reads 0, and the markup leaves out the bonus even while a booster
  // runs.
  const reward = task?.reward ?? 0;
  // A view task has no counter to check it by, so it is offered without a start.
  const startable = task === null || task.kind !== OrderType.view;
  // Called on every render, also when no skip button is drawn, because React needs hooks to run in
  // the same order each time.
  const skip = useBusyAction(onSkip, 'TaskCard skip');

  // The null case comes first so that the later branches can read the task's fields.
  let preview;
  if (task === null) {
    preview = <span className={styles.centred}>{animationAsset(loadingAnimation, 100, 100)}</span>;
  } else if (task.kind === OrderType.follow) {
    // Links and counts are optional on a task, while the header requires them, so missing ones
    // become an empty list and 0.
    preview = (
      <ProfileHeader
        avatarLinks={task.avatarLinks ?? []}
        name={task.targetName}
        first={task.followingAmount ?? 0}
        second={task.followersAmount ?? 0}
        third={task.likesAmount ?? 0}
      />
    );
  } else {
    // Reached by like, share and comment tasks and by view tasks too.
    preview = <NetworkCoverImage link={coverLink ?? ''} />;
  }

  // The bonus ends in a space that parts it from the heart, as in "+1 " for 5 hearts at 20 %;
  // without a bonus a gap element takes that place. With no task the skip button is left out and
  // the start button stays, disabled; with a view task it is the other way round.
  return (
    <div className={styles.card} data-control="TaskCard" data-task-kind={task?.kind ?? 'none'}>
      <h2 className={`text-headline-white ${styles.heading}`}>{t.taskCardHeading}</h2>
      <div className={styles.rewardRow}>
        <span className={`${textStyles.bodyTabular} ${task === null ? styles.lineEmpty : styles.line}`}>
          {targetLine}
        </span>
        <span className={styles.reward}>
          <span className="text-headline-white" data-reward="">
            {reward}
          </span>
          {percent !== null && task !== null ? (
            <span className={`text-headline-white ${styles.bonus}`} data-booster-share="">
              {'+' + boosterShare(reward, percent) + ' '}
            </span>
          ) : (
            <span className={styles.gap4} />
          )}
          {assetImage(heartIcon, { width: 24, height: 24 })}
        </span>
      </div>
      <div className={styles.preview}>{preview}</div>
      <div className={styles.buttons}>
        {task !== null && (
          <button
            type="button"
            className={`text-label ${styles.skip} ${startable ? '' : styles.skipAlone}`}
            onClick={() => void skip.tap()}
            disabled={!skip.enabled}
            data-control="skip"
          >
            {t.setPasswordInsteadText}
          </button>
        )}
        {startable && (
          <div className={styles.doTask}>
            <AsyncButton
              action={task === null ? null : onDoTask}
              loadingChild={<span>{t.noTasksText}</span>}
              child={
                <span className={styles.actionContent}>
                  {actionIcon !== '' && assetImage(actionIcon, { width: 20, height: 20, color: '#ffffff' })}
                  <span className={styles.actionLabel}>{actionLabel}</span>
                </span>
              }
            />
          </div>
        )}
      </div>
    </div>
  );
}
