/*
 * Draws the profile page from two sources: the view model holds the linked account and the banner,
 * while the shared user state holds the hearts balance. Becoming the current tab starts a load,
 * which puts the account on the view model and hands the balance to the user state through a
 * callback. Until an account is held the page shows a loading block; afterwards it shows the
 * counts, the balance, the navigation rows and the account actions. Logout and deletion receive
 * the user state's reset as an argument, because the view model does not own that state.
 */
import { useState } from 'react';
import { shouldShowBannerAd } from '@/app/ads/AdHelper';
import { AdManager } from '@/app/ads/AdManager';
import { adPlacementKeys } from '@/app/ads/adPlacementKeys';
import { BannerAdWidget } from '@/app/ads/BannerAdWidget';
import { useScreenBanner } from '@/app/ads/useScreenBanner';
import { locator } from '@/app/locator/locator';
import { readProfileLinkText } from '@/app/prefs/preferences';
import { formatCompactCount } from '@/core/util/formatCompactCount';
import { openServerLink } from '@/platform/urlLauncher/launchLinks';
import { AnimationAsset } from '@/ui/controls/animationAsset';
import { assetImage } from '@/ui/controls/assetImage';
import { BalanceAppBar } from '@/ui/controls/display/BalanceAppBar';
import { FallbackNetworkImage } from '@/ui/controls/FallbackNetworkImage';
import { useVisit } from '@/ui/runtime/useVisit';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './ProfileTabView.module.css';
import { ProfileTabViewModel } from './ProfileTabViewModel';

const loadingAnimation = 'assets/images/ap_1c466314fa31b960f1ac23271737eba706e9084d';
const followingIcon = 'assets/images/ap_b699ce4ddb6b065501751f5b8e5812ef3f641b21';
const followersIcon = 'assets/images/ap_14e4a65e4b708a910f44e4ea4102105ff8b628c1';
const likesIcon = 'assets/images/ap_d8256a8063f57a0bf8979c1c036e07f30337e285';
const balanceIcon = 'assets/images/ap_2af6dc9da712e705a199ba743fd17052bda0edd3';
const settingsIcon = 'assets/images/ap_967821bd7e1a5266c3790e95af1ed26515c332bc';
/** The extra link the server settings carry, as the settings refresh stored it ("" when none). */
export function readExtraLink(): string {
  // Nothing is cached here, so a link stored later is seen at the next redraw or tap.
  return readProfileLinkText();
}

const extraLinkIcon = 'assets/images/ap_418188155b2bfe11aac6aadb8cf61287b772d6c3';
const supportIcon = 'assets/images/ap_58d4965fff073dd90d5142e996eac1d73db22ece';

/**
 * The visible number is shortened, while data-count carries the exact value, so code that inspects
 * the page need not parse formatted text. Width is a parameter because the first icon is drawn 28
 * wide and the other two 24; the height stays 24.
 */
function Count({ icon, width, count, label }: { icon: string; width: number; count: number; label: string }) {
  return (
    <div className={styles.count} data-count={count}>
      {assetImage(icon, { width, height: 24 })}
      <span className={styles.countNumber}>{formatCompactCount(count)}</span>
      <span className={styles.countLabel}>{label}</span>
    </div>
  );
}

/**
 * The name gives the row an identifier that does not change with the localised label. Since onTap
 * returns nothing, callers discard their promises with void, and the row neither waits for the
 * result nor reports a failure.
 */
function Row({ icon, label, onTap, name }: { icon: string; label: string; onTap: () => void; name: string }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-profile-row={name}>
      {assetImage(icon, { width: 24, height: 24 })}
      <span className={styles.rowLabel}>{label}</span>
    </button>
  );
}

/** The profile page of the default home; its view model is the locator's one instance. */
export function ProfileTabView() {
  // This instance outlives the component, so an account from an earlier showing is still held on
  // return and the page skips the loading block while the new load runs.
  const viewModel = useViewModel(locator.get(ProfileTabViewModel));
  // Supplies the balance and the two callbacks given to the load. The load calls setHeartsBalance
  // only after both the account lookup and the user state request succeed, so a failed refresh
  // leaves the previous number on screen.
  const userState = useUserState();
  // Each time the tab becomes current; the page draws at once from what is held.
  useVisit(viewModel, () => viewModel.loadProfileTab(userState.setHeartsBalance, userState.resetUserState));
  // Decided (and logged) once per showing of the tab, not at every redraw.
  const [showsBanner] = useState(shouldShowBannerAd);
  // The view model is the slot here: its setBanner stores the banner and notifies listeners, and
  // the page then fills the box it has already drawn.
  useScreenBanner(viewModel, adPlacementKeys.profileBanner, {
    // Repeats the answer fixed above instead of asking again, so the hook and the layout cannot
    // disagree. Otherwise a banner could be created with no box to hold it, or a box could stay
    // empty.
    shouldShowBannerAd: () => showsBanner,
    createBanner: (key) => AdManager.instance.createBanner(key),
    releaseBanner: (banner) => AdManager.instance.releaseBanner(banner),
  });
  const t = texts();
  // Null selects the loading block. That is the case before the first successful lookup and again
  // after a sign-out, since signOut and clearForNextUser both set it back to null. A failed
  // refresh does not clear it, so the body stays visible.
  const account = viewModel.linkedAccount;
  const { navigation } = viewModel.deps;
  // This read only decides whether the row is drawn. The tap handler reads again, so it opens the
  // link stored at that moment, not the one from the last redraw.
  const extraLink = readExtraLink();

  // The balance bar sits outside the account check and is therefore drawn during loading too.
  // Inside the body, the banner box and the plain gap replace each other, so exactly one of them
  // separates the bar from the avatar.
  return (
    <section className={styles.page} data-home-page="ProfileTabView" data-loaded={String(account !== null)}>
      <BalanceAppBar
        title={t.profileTabTitle}
        balance={userState.heartsBalance}
        balanceColour={userState.balanceColour}
      />
      {account === null ? (
        <div className={styles.loading} role="status">
          <AnimationAsset name={loadingAnimation} width={120} height={120} />
          <p className={`text-headline-white ${styles.loadingTitle}`}>{t.loadingTitle}</p>
          <p className={styles.loadingText}>{t.profileLoadingText}</p>
        </div>
      ) : (
        <div className={styles.body}>
          {showsBanner ? (
            <div className={styles.banner}>
              {viewModel.banner !== null && <BannerAdWidget banner={viewModel.banner} />}
            </div>
          ) : (
            <div className={styles.gap32} />
          )}
          <div className={styles.avatar}>
            <FallbackNetworkImage links={account.avatarUrl} width={88} height={88} useCache />
          </div>
          <h2 className={styles.userName} data-user-name={account.userName}>
            {'@' + account.userName}
          </h2>
          <div className={styles.counts}>
            <Count
              icon={followingIcon}
              width={28}
              count={account.followingAmount}
              label={t.followersLabelText}
            />
            <Count
              icon={followersIcon}
              width={24}
              count={account.followersAmount}
              label={t.followKindLabel}
            />
            <Count icon={likesIcon} width={24} count={account.likesAmount} label={t.likeKindLabel} />
          </div>
          <div className={styles.balanceCard}>
            {assetImage(balanceIcon, { width: 52, height: 52 })}
            <div className={styles.balanceColumn}>
              <span className={styles.balanceLabel}>{t.balanceLabelText}</span>
              <span className={styles.balanceLine} data-profile-balance={userState.heartsBalance}>
                <span className={styles.balanceNumber}>{String(userState.heartsBalance)}</span>
                <span className={styles.balanceUnit}>{t.heartsUnitText}</span>
              </span>
            </div>
          </div>
          <div className={styles.gap28} />
          <Row
            name="settings"
            icon={settingsIcon}
            label={t.settingsTitleText}
            onTap={() => void navigation.navigateTo('/settings-view')}
          />
          <div className={styles.gap16} />
          <div className={styles.rowPair}>
            {extraLink !== '' && (
              <Row
                name="extraLink"
                icon={extraLinkIcon}
                label={t.extraLinkRowText}
                onTap={() => void openServerLink(readExtraLink())}
              />
            )}
            <Row
              name="support"
              icon={supportIcon}
              label={t.supportRowText}
              onTap={() => void navigation.navigateTo('/support-view')}
            />
          </div>
          <div className={styles.gap20} />
          <div className={styles.actions}>
            <button
              type="button"
              className={`${styles.action} ${styles.logout}`}
              onClick={() => void viewModel.confirmLogout(userState.resetUserState)}
              data-profile-action="logout"
            >
              {t.logoutButtonText}
            </button>
            <button
              type="button"
              className={`${styles.action} ${styles.delete}`}
              onClick={() => void viewModel.confirmDeleteAccount(userState.resetUserState)}
              data-profile-action="delete"
            >
              {t.deleteAccountButtonText}
            </button>
          </div>
        </div>
      )}
    </section>
  );
}

export default ProfileTabView;
