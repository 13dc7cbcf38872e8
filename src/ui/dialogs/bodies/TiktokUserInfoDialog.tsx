import { Fragment } from 'react';
import { formatCompactCount } from '@/app/util/formatCompactCount';
import { FallbackNetworkImage } from '@/ui/controls/FallbackNetworkImage';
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

// Three cells of a value above its label, in one grid so that on a narrow screen the labels
// give way before a value is cut or the row spills out of the dialog.
function CountCells({ cells }: { cells: readonly { value: number; label: string }[] }) {
  return (
    <div className={styles.counts}>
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
}

/** The TikTok account that was found, for the user to confirm as theirs: avatar, name and three counts. */
export function TiktokUserInfoDialog(props: TiktokUserInfoDialogProps) {
  const { completer, userName, avatarLinks, followingCount, followersCount, likesCount } = props;
  const t = texts();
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
          <div className={styles.details}>
            <span className={`text-figures ${styles.name}`}>{'@' + userName}</span>
            <Gap height={8} />
            <CountCells
              cells={[
                { value: followingCount, label: t.followersLabelText },
                { value: followersCount, label: t.followKindLabel },
                { value: likesCount, label: t.likeKindLabel },
              ]}
            />
          </div>
        </div>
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
