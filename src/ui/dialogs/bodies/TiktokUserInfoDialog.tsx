import { Fragment, forwardRef, useLayoutEffect, useRef, useState } from 'react';
import { formatCompactCount } from '@/core/util/formatCompactCount';
import { FallbackNetworkImage } from '@/ui/controls/FallbackNetworkImage';
import { measureOnResize } from '@/ui/controls/measureOnResize';
import { confirmResult, dismissResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';
import { DialogFilledButton, DialogTextButton, Gap, frameStyles } from './DialogFrame';
import styles from './TiktokUserInfoDialog.module.css';

export interface TiktokUserInfoDialogProps {
  completer: DialogCompleter;
  userName: string;
  /** Tried in order until one loads. */
  avatarLinks: readonly string[];
  followingCount: number;
  followersCount: number;
  likesCount: number;
}

const fullWidth = { width: '100vw', margin: 0 } as const;

// Three cells of a value above its label, side by side in one grid.
const CountCells = forwardRef<HTMLDivElement, { cells: readonly { value: number; label: string }[] }>(
  function CountCells({ cells }, ref) {
    return (
      <div ref={ref} className={styles.counts} data-counts="">
        {cells.map((cell, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <span className={styles.divider} style={{ gridColumn: 2 * index }} aria-hidden="true" />
            )}
            <span className={`text-figures ${styles.value}`} style={{ gridColumn: 2 * index + 1 }}>
              {formatCompactCount(cell.value)}
            </span>
            <span className={`text-label ${styles.label}`} style={{ gridColumn: 2 * index + 1 }}>
              {cell.label}
            </span>
          </Fragment>
        ))}
      </div>
    );
  },
);

/** The width the cells take side by side, whatever box holds them. */
function naturalWidth(row: HTMLElement): number {
  const left = row.getBoundingClientRect().left;
  return Math.max(0, ...Array.from(row.children).map((cell) => cell.getBoundingClientRect().right - left));
}

/**
 * Whether the counts stand under the avatar and the name instead of beside the avatar: only
 * when the three cells do not fit beside it, so that no label is cut on a narrow screen.
 */
function useStackedCounts(deps: readonly unknown[]) {
  const details = useRef<HTMLDivElement>(null);
  const counts = useRef<HTMLDivElement>(null);
  const [stacked, setStacked] = useState(false);
  useLayoutEffect(() => {
    const room = details.current;
    if (room === null) return;
    return measureOnResize(room, () => {
      const row = counts.current;
      if (row !== null) setStacked(naturalWidth(row) > room.clientWidth + 0.5);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stacked, ...deps]);
  return { details, counts, stacked };
}

/** The TikTok account that was found, for the user to confirm as theirs: avatar, name and three counts. */
export function TiktokUserInfoDialog(props: TiktokUserInfoDialogProps) {
  const { completer, userName, avatarLinks, followingCount, followersCount, likesCount } = props;
  const t = texts();
  const cells = [
    { value: followingCount, label: t.followersLabelText },
    { value: followersCount, label: t.followKindLabel },
    { value: likesCount, label: t.likeKindLabel },
  ];
  const { details, counts, stacked } = useStackedCounts([
    cells.map((cell) => cell.label).join(),
    followingCount,
    followersCount,
    likesCount,
  ]);
  return (
    // No outer inset: on a narrow screen the dialog may take the full width.
    <div
      className={frameStyles.frame}
      style={fullWidth}
      data-dialog-frame="TiktokUserInfoDialog"
      data-dialog-label={t.tiktokUserInfoLabel}
    >
      <div className={styles.content}>
        <Gap height={20} />
        <div className={styles.profile}>
          <span className={styles.avatar}>
            <FallbackNetworkImage links={avatarLinks} width={88} height={88} useCache={false} />
          </span>
          <div ref={details} className={styles.details}>
            <span className={`text-figures ${styles.name}`}>{'@' + userName}</span>
            {!stacked && (
              <>
                <Gap height={8} />
                <CountCells ref={counts} cells={cells} />
              </>
            )}
          </div>
        </div>
        {stacked && (
          <>
            <Gap height={12} />
            <CountCells ref={counts} cells={cells} />
          </>
        )}
        <Gap height={28} />
        <DialogFilledButton
          name="primary"
          label={t.affirmButtonText}
          onTap={() => confirmResult(completer)}
        />
        <Gap height={10} />
        <DialogTextButton
          name="secondary"
          label={t.declineButtonText}
          onTap={() => dismissResult(completer)}
        />
        <Gap height={10} />
      </div>
    </div>
  );
}
