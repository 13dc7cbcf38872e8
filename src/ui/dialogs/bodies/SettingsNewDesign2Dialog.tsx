/*
 * Draws a full-width menu from a constant table of rows and runs the tapped row's action with one
 * services object shared by them all. That object is built on the first render from the dialog's
 * entry handle and a callback that resets the user state. A row's action reports nothing back to
 * the menu, and its failure ends in the log. The identity text is read from the preferences during
 * the render, while the row labels stay the same in every language.
 */
import { useContext, useState } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import { literal, once } from '@/core/cipher/literalCipher';
import { logError } from '@/core/log/appLogger';
import { readSignInIdentity } from '@/app/prefs/preferences';
import { confirmResult, type DialogCompleter } from '@/ui/runtime/DialogResult';
import { texts } from '@/ui/texts/LocalizedTexts';
import { EntryHandleContext } from '@/ui/runtime/EntryHandleContext';
import { useUserStateOrNull } from '@/ui/runtime/useUserState';
import { Gap, frameStyles } from './DialogFrame';
import {
  confirmDeleteAccountDesign2,
  confirmLogoutDesign2,
  contactSupportByMail,
  openPrivacyPolicyDesign2FromSettingsMenu,
  openTermsDesign2FromSettingsMenu,
  settingsMenuServices,
  type SettingsMenuServices,
} from './settingsMenuDesign2Actions';
import styles from './SettingsNewDesign2Dialog.module.css';

const closeIcon = 'assets/images/ap_f60ae96647619df992f2d11182dcc737602c3fa9';
const identityPicture = 'assets/images/ap_6ff5b52c006fa68cf353d85f21c81a520d02d1a7';
/**
 * This holds a function, so the markup has to call heading() to get the text.
 */
const heading = once(() => literal('Settings'));

interface MenuRow {
  icon: string;
  /** Fixed English labels: this menu is not localised. */
  label: string;
  /**
   * May be synchronous or return a promise; start below treats both alike.
   */
  action: (services: SettingsMenuServices) => Promise<void> | void;
}

/**
 * Shown in this order, with a gap of 14 before each row but the first, so five rows have four
 * gaps. The label is also the React key and the data-menu-row value, so it must be unique, and
 * rewording it changes that attribute too.
 */
const rows: readonly MenuRow[] = [
  {
    icon: 'assets/images/ap_3b383ef8d07383f619f9c5ac77cc901162629029',
    label: "We're in touch",
    // Wrapped because this action takes the dialog service alone; the other rows take the whole
    // services object and are passed directly.
    action: (services) => contactSupportByMail(services.dialogService),
  },
  {
    icon: 'assets/images/ap_a7f2e9202ae064bff161fcbec836af921b57d54c',
    label: 'Privacy Policy',
    action: openPrivacyPolicyDesign2FromSettingsMenu,
  },
  {
    icon: 'assets/images/ap_f5645d45df4c2a5d02201f12a9d2fba1d5fd5b0a',
    label: 'Terms of service',
    action: openTermsDesign2FromSettingsMenu,
  },
  {
    icon: 'assets/images/ap_4ce3aed7213571bff5f85d70c8fb9163a4a3d843',
    label: 'Logout',
    action: confirmLogoutDesign2,
  },
  {
    icon: 'assets/images/ap_7e09a82cb8ddf72e761dbe4acdf81aab011c40ed',
    label: 'Delete account',
    action: confirmDeleteAccountDesign2,
  },
];

/**
 * The settings menu of design 2: a heading with a close button, the signed-in identity and
 * five rows. The rows start their actions without completing the menu; only the close
 * button does, as confirmed.
 */
export function SettingsNewDesign2Dialog({ completer }: { completer: DialogCompleter }) {
  const userState = useUserStateOrNull();
  const entry = useContext(EntryHandleContext);
  // The initializer runs once, so later renders reuse the same services along with the entry and
  // userState of the first render. If there was no user state then, the optional call makes the
  // reset do nothing.
  const [services] = useState(() => settingsMenuServices(entry, () => userState?.resetUserState()));
  const start = (row: MenuRow) => {
    // Calling the action inside then turns a synchronous throw into a rejection, so one catch
    // covers both plain and async actions. Called directly, a throwing action would escape into
    // the click handler without being logged. The action therefore starts in a microtask, just
    // after start has returned.
    Promise.resolve()
      .then(() => row.action(services))
      .catch((error: unknown) => logError('settings menu action failed: ' + String(error), error));
  };
  return (
    <div
      className={frameStyles.frame}
      style={{ width: '100vw', margin: 0, textAlign: 'left' }}
      data-dialog-frame="SettingsNewDesign2Dialog"
    >
      <div className={styles.head}>
        <div className={styles.headingRow}>
          <h2 className={`text-headline ${styles.heading}`}>{heading()}</h2>
          <button
            type="button"
            className={styles.close}
            onClick={() => confirmResult(completer)}
            data-dialog-button="button"
            aria-label={texts().dialogButtonText}
          >
            {assetImage(closeIcon, { width: 20, height: 20, color: '#ffffff' })}
          </button>
        </div>
        <Gap height={18} />
        <div className={styles.identity}>
          {assetImage(identityPicture, { width: 32, height: 32 })}
          <span className={`text-figures ${styles.identityText}`} data-identity="">
            {readSignInIdentity()}
          </span>
        </div>
        <div className={styles.divider} />
      </div>
      <div className={styles.content}>
        {rows.map((row, index) => (
          <div key={row.label}>
            {index > 0 && <Gap height={14} />}
            <div className={styles.row}>
              {assetImage(row.icon, { width: 24, height: 24 })}
              <button
                type="button"
                className={`text-figures tap-target ${styles.rowButton}`}
                onClick={() => start(row)}
                data-menu-row={row.label}
              >
                {row.label}
              </button>
            </div>
          </div>
        ))}
        <Gap height={28} />
      </div>
    </div>
  );
}
