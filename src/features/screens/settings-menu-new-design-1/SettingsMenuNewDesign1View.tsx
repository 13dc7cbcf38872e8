/*
 * Draws a settings page whose rows hand their taps to a view model, which does the actual work.
 * The page keeps no state itself: it shows the view model's identity text and passes along what
 * only a component can get from hooks, namely the home entry's handle and the user-state
 * functions. Mail, log-out and deletion are started without waiting for their outcome.
 */
import { locator } from '@/app/locator/locator';
import { assetImage } from '@/ui/controls/assetImage';
import { useEntryHandle } from '@/ui/runtime/EntryHandleContext';
import { useVisit } from '@/ui/runtime/useVisit';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { SettingsMenuRow } from './SettingsMenuRow';
import styles from './SettingsMenuNewDesign1View.module.css';
import { SettingsNewDesign1ViewModel } from './SettingsNewDesign1ViewModel';

const logo = 'assets/images/ap_8ed4df8d92bb3bef3045a78cf283a2c8902d69fe';
const black = '#000000';
/**
 * Marks the account deletion row; the other four labels are black.
 */
const red = '#ff0000';

/** The right page of design 1's home: the signed-in identity and five rows. */
export function SettingsMenuNewDesign1View() {
  // Looked up, not built here, so the page works with whichever instance the locator holds for
  // this class.
  const viewModel = useViewModel(locator.get(SettingsNewDesign1ViewModel));
  const userState = useUserState();
  // The page is drawn in the home's entry: the sign-out replaces that entry, not the top one.
  const home = useEntryHandle();
  // The view model is not a component and cannot call hooks, so the balance setter is handed to it
  // as an argument.
  useVisit(viewModel, () => viewModel.showStartupError(userState.setHeartsBalance));
  // Passed to both log-out and account deletion, together with the home handle, so either can
  // clear the user state.
  const reset = userState.resetUserState;
  return (
    <section className={styles.page} data-home-page="SettingsMenuNewDesign1View">
      <h1 className="visually-hidden">Settings</h1>
      <div className={styles.card}>
        {assetImage(logo, { width: 64, height: 64 })}
        <span className={styles.identity} data-identity="">
          {viewModel.signInIdentityText}
        </span>
      </div>
      <div className={styles.rows}>
        <SettingsMenuRow
          icon="assets/images/ap_58fd7571632d351d96de359895d7d70a708ce1fd"
          label="We're in touch"
          labelColour={black}
          link
          onTap={() => void viewModel.contactSupportByMail()}
        />
        <SettingsMenuRow
          icon="assets/images/ap_fea3f29021b39bc52eb1c3ad487a2de62ce843cd"
          label="Privacy Policy"
          labelColour={black}
          link
          onTap={() => viewModel.openPrivacyPolicyDesign1()}
        />
        <SettingsMenuRow
          icon="assets/images/ap_c18f3eb6b993b55ca373118d9f1a2d7450814b26"
          label="Terms of service"
          labelColour={black}
          link
          onTap={() => viewModel.openTermsDesign1()}
        />
        <SettingsMenuRow
          icon="assets/images/ap_3f368e00feeb826e9b22e5c11c50f85630d0f0f7"
          label="Log Out"
          labelColour={black}
          link={false}
          onTap={() => void viewModel.confirmLogoutDesign1(home, reset)}
        />
        <SettingsMenuRow
          icon="assets/images/ap_60a14ffb4a500ba0a1027dada76b3edfdf979b31"
          label="Delete account"
          labelColour={red}
          link={false}
          onTap={() => void viewModel.confirmDeleteAccountDesign1(home, reset)}
        />
      </div>
    </section>
  );
}

/**
 * The same component again as the default export, the form React.lazy expects from a loaded
 * module.
 */
export default SettingsMenuNewDesign1View;
