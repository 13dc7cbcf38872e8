/*
 * Renders the settings screen from a `SettingsViewModel` and sends each tap back to it, keeping no
 * copy of the switches or the e-mail. Leaving has one path: the app bar's back button and the back
 * key both call `saveSettingsOnBack`, and the view model closes the screen through a callback it
 * was given. The notification options and the FAQ entries are lists that the view model builds at
 * each render. The balance in the app bar comes from the shared user state instead.
 */
import { useState } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import { BalanceAppBar } from '@/ui/controls/display/BalanceAppBar';
import { useBackKey, useEntryHandle } from '@/ui/runtime/EntryHandleContext';
import type { BackKeyRule } from '@/ui/runtime/NavigationService';
import { useUserState } from '@/ui/runtime/useUserState';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import { LabeledSwitch } from './LabeledSwitch';
import { NotificationCheckBox } from './NotificationCheckBox';
import styles from './SettingsView.module.css';
import { faqKeys, openProductSite, settingsDeps, SettingsViewModel } from './SettingsViewModel';

const changeEmailIcon = 'assets/images/ap_48b88bad5d11ffe2e4103539a02c364879f751b2';
const documentIcon = 'assets/images/ap_33c0ff0bb31be9f3af2bfc12e3481a7863050fb1';

/** The settings screen: e-mail, notifications, FAQ and the two documents. Made anew per visit. */
export function SettingsView() {
  const handle = useEntryHandle();
  // The view model gets a callback and not the entry itself, so it decides when the screen closes:
  // after the save, or after the user has read why the save failed.
  const viewModel = useViewModel(() => new SettingsViewModel(settingsDeps(() => handle.close())));
  const userState = useUserState();
  // The back key starts the save and closes nothing itself; the save closes the screen.
  const [backRule] = useState<BackKeyRule>(() => () => void viewModel.saveSettingsOnBack());
  // `backRule` lives in `useState` to stay the same function across renders. React calls a
  // function passed to `useState` to get the first value, so the outer arrow is that initialiser
  // and the inner one is the rule. With the inner arrow alone, the first render would start a
  // save.
  useBackKey(backRule);
  const t = texts();
  // These keys index the FAQ entries, which come in two shapes. An entry with `k.answer` is plain
  // text; one without it is drawn from three pieces, the middle one a button that opens the
  // product site. The check is for the key's presence, so an empty answer still counts as plain
  // text.
  const k = faqKeys();
  // An empty string means that no address is bound. It selects the fallback text and the link
  // button, which calls `changeEmail(false)`; with an address, the change button calls
  // `changeEmail(true)`.
  const email = viewModel.email;
  // Used by the two document buttons, which navigate at once and start no save.
  const { navigation } = viewModel.deps;

  // The options stay in the tree while the master switch is off; the class changes their look, and
  // `inert` is what keeps them from taking taps and focus. Options are toggled by position, the
  // first passing 0, so the order of `buildNotificationOptions` must match what
  // `toggleNotificationOption` expects. The master button is named through `aria-labelledby`, as
  // its own content is just the off and on words.
  return (
    <main className={styles.screen} data-screen="SettingsView">
      <BalanceAppBar
        title={t.settingsTitleText}
        balance={userState.heartsBalance}
        balanceColour={userState.balanceColour}
        onBack={() => void viewModel.saveSettingsOnBack()}
      />
      <div className={styles.body}>
        <h2 className={`text-headline-white ${styles.firstHeading}`}>{t.emailSectionTitleText}</h2>
        <p className={styles.email} data-email={email}>
          {email !== '' ? email : t.noEmailText}
        </p>
        {email !== '' ? (
          <button
            type="button"
            className={styles.changeEmail}
            onClick={() => void viewModel.changeEmail(true)}
            data-settings-button="changeEmail"
          >
            {assetImage(changeEmailIcon, { width: 16, height: 16 })}
            <span>{t.changeEmailButtonText}</span>
          </button>
        ) : (
          <button
            type="button"
            className={styles.linkEmail}
            onClick={() => void viewModel.changeEmail(false)}
            data-settings-button="linkEmail"
          >
            {t.linkEmailButtonText}
          </button>
        )}
        <hr className={styles.divider} />
        <h2 className="text-headline-white">{t.notificationsSectionTitleText}</h2>
        <div className={styles.masterCard}>
          <span className={styles.masterLabel} id="notifications-master-label">
            {t.notificationsSwitchText}
          </span>
          <button
            type="button"
            role="switch"
            aria-checked={viewModel.notificationsMasterOn}
            aria-labelledby="notifications-master-label"
            className={styles.switchButton}
            onClick={() => void viewModel.toggleNotificationsMaster()}
            data-settings-switch="master"
          >
            <LabeledSwitch on={viewModel.notificationsMasterOn} />
          </button>
        </div>
        <div
          className={
            viewModel.notificationsMasterOn ? `${styles.options} ${styles.optionsOpen}` : styles.options
          }
          data-settings-options={viewModel.notificationsMasterOn ? 'open' : 'closed'}
          inert={!viewModel.notificationsMasterOn}
        >
          {viewModel.buildNotificationOptions().map((option, index) => (
            <button
              key={option.title}
              type="button"
              role="checkbox"
              aria-checked={option.isOn}
              className={styles.option}
              onClick={() => void viewModel.toggleNotificationOption(index)}
              data-settings-option={index}
            >
              <NotificationCheckBox on={option.isOn} />
              <span className={styles.optionText}>
                <span className={styles.optionTitle}>{option.title}</span>
                <span className={styles.optionDescription}>{option.description}</span>
              </span>
            </button>
          ))}
        </div>
        <hr className={styles.divider} />
        <h2 className={`text-headline-white ${styles.sectionHeading}`}>{t.faqSectionTitleText}</h2>
        {viewModel.buildFaqEntries().map((entry, index) => (
          <details key={index} className={styles.faq} data-faq={index}>
            <summary className={styles.question}>
              <span>{entry[k.question]}</span>
              <span className={styles.arrow} aria-hidden="true" />
            </summary>
            <p className={styles.answer}>
              {k.answer in entry ? (
                entry[k.answer]
              ) : (
                <>
                  {entry[k.answer1]}
                  <button type="button" className={styles.link} onClick={() => void openProductSite()}>
                    {entry[k.answer2]}
                  </button>
                  {entry[k.answer3]}
                </>
              )}
            </p>
          </details>
        ))}
        <hr className={styles.divider} />
        <h2 className={`text-headline-white ${styles.sectionHeading}`}>{t.legalSectionTitleText}</h2>
        <div className={styles.documents}>
          <button
            type="button"
            className={styles.document}
            onClick={() => void navigation.navigateTo('/privacy-policy-view')}
            data-settings-button="privacy"
          >
            {assetImage(documentIcon, { width: 24, height: 24 })}
            <span>{t.privacyTitleText}</span>
          </button>
          <button
            type="button"
            className={styles.document}
            onClick={() => void navigation.navigateTo('/terms-view')}
            data-settings-button="terms"
          >
            {assetImage(documentIcon, { width: 24, height: 24 })}
            <span>{t.termsTitleText}</span>
          </button>
        </div>
      </div>
    </main>
  );
}

export default SettingsView;
