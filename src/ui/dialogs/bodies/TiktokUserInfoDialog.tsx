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

function CountCell({ value, label }: { value: number; label: string }) {
  return (
    <div className={styles.cell}>
      <span className={`text-figures ${styles.value}`}>{formatCompactCount(value)}</span>
      <span className="text-label">{label}</span>
    </div>
  );
}

/** The TikTok account that was found, for the user to confirm as theirs: avatar, name and three counts. */
export function TiktokUserInfoDialog(props: TiktokUserInfoDialogProps) {
  const { completer, userName, avatarLinks, followingCount, followersCount, likesCount } = props;
  const t = texts();
  return (
    // No outer inset: on a narrow screen the dialog may take the full width.
    <div className={frameStyles.frame} style={fullWidth} data-dialog-frame="TiktokUserInfoDialog">
      <div className={styles.content}>
        <Gap height={20} />
        <div className={styles.profile}>
          <span className={styles.avatar}>
            <FallbackNetworkImage links={avatarLinks} width={88} height={88} useCache={false} />
          </span>
          <div className={styles.details}>
            <span className={`text-figures ${styles.name}`}>{'@' + userName}</span>
            <Gap height={8} />
            <div className={styles.counts}>
              <CountCell value={followingCount} label={t.followersLabelText} />
              <span className={styles.divider} aria-hidden="true" />
              <CountCell value={followersCount} label={t.followKindLabel} />
              <span className={styles.divider} aria-hidden="true" />
              <CountCell value={likesCount} label={t.likeKindLabel} />
            </div>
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
