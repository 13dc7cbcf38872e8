/*
 * Draws one account purely from its props and keeps no state. `ProfileHeader` pairs each count
 * with an icon and a text and passes them to `Stat`, which shortens the number for display. Counts
 * must already be numbers here: `TaskCard` turns a missing one into 0 and missing avatar links
 * into an empty list.
 */
import { assetImage } from '@/ui/controls/assetImage';
import { formatCompactCount } from '@/core/util/formatCompactCount';
import { FallbackNetworkImage } from '@/ui/controls/FallbackNetworkImage';
import { textStyles } from '@/ui/controls/display/textStyles';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './ProfileHeader.module.css';

const followingIcon = 'assets/images/ap_b699ce4ddb6b065501751f5b8e5812ef3f641b21';
const followersIcon = 'assets/images/ap_14e4a65e4b708a910f44e4ea4102105ff8b628c1';
const likesIcon = 'assets/images/ap_d8256a8063f57a0bf8979c1c036e07f30337e285';

export interface ProfileHeaderProps {
  avatarLinks: readonly string[];
  name: string;
  /** Accounts followed, followers and likes, in this order. */
  first: number;
  second: number;
  third: number;
}

/**
 * The icon, the count and the text come in together, so a stat's three parts are matched at the
 * call and not in here.
 */
function Stat({ icon, count, label }: { icon: string; count: number; label: string }) {
  return (
    <div className={styles.stat}>
      {assetImage(icon, { width: 24, height: 24 })}
      <span className={`text-figures ${styles.count}`}>{formatCompactCount(count)}</span>
      <span className={`${textStyles.small} ${styles.label}`}>{label}</span>
    </div>
  );
}

/** A TikTok account: avatar, "@" name and its three counts. */
export function ProfileHeader({ avatarLinks, name, first, second, third }: ProfileHeaderProps) {
  // Read while rendering and not at module load, so a render after a locale change picks up the
  // new texts.
  const t = texts();
  return (
    <div className={styles.header} data-control="ProfileHeader">
      <span className={styles.avatar}>
        <FallbackNetworkImage links={avatarLinks} width={80} height={80} useCache />
      </span>
      <span className={`${textStyles.name} ${styles.name}`}>{'@' + name}</span>
      <div className={styles.stats}>
        <Stat icon={followingIcon} count={first} label={t.followersLabelText} />
        <Stat icon={followersIcon} count={second} label={t.followKindLabel} />
        <Stat icon={likesIcon} count={third} label={t.likeKindLabel} />
      </div>
    </div>
  );
}
