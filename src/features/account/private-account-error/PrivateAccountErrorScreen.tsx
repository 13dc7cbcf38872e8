/*
 * Draws the private-account notice and reflects a running re-check. The button starts
 * checkAccountAgain; when the busy state changes, the view model notifies, and the screen is drawn
 * again from its checking value. The outcome comes back through the view model, either as a shake
 * of the title or by leaving the page.
 */
import type { PrivateAccountErrorArguments } from '@/app/routes/PrivateAccountErrorArguments';
import { animationAsset } from '@/ui/controls/animationAsset';
import { assetImage } from '@/ui/controls/assetImage';
import { ShakeAnimation } from '@/ui/controls/display/ShakeAnimation';
import { useEntryHandle } from '@/ui/runtime/EntryHandleContext';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { texts } from '@/ui/texts/LocalizedTexts';
import { PrivateAccountErrorViewModel } from './PrivateAccountErrorViewModel';
import styles from './PrivateAccountErrorScreen.module.css';

const instructionPicture = 'assets/images/ap_bb7e6ed90488325291b21457e3274d3cc096eb76';
const loadingAnimation = 'assets/images/ap_1c466314fa31b960f1ac23271737eba706e9084d';

/** Says the linked account is private, shows how to open it, and checks again on request. */
export function PrivateAccountErrorScreen(_props: { arguments: PrivateAccountErrorArguments }) {
  // With a handle, going back closes exactly this page, even when another lies on top; with null
  // it falls back to the navigation's ordinary back.
  const page = useEntryHandle();
  // Passing undefined, not null, is what makes the constructor use its default dependencies.
  const vm = useViewModel(() => new PrivateAccountErrorViewModel(undefined, page));
  const busy = vm.checking;
  const t = texts();

  // While busy, the inert main keeps the button from being pressed or focused, and the spinner is
  // drawn outside it. The inline ref is a new function on each render, so React hands setShaker
  // null and then the handle again; setShaker must not notify, or drawing would loop.
  return (
    <section className={styles.screen} data-screen="PrivateAccountErrorScreen" aria-busy={busy}>
      <main className={`${styles.content} ${busy ? styles.busy : ''}`} inert={busy}>
        <ShakeAnimation ref={(handle) => vm.setShaker(handle)} duration={350} offset={8}>
          <h1 className={styles.title}>{t.privateAccountTitleText}</h1>
          <p className={styles.subtitle}>{t.privateAccountSubtitleText}</p>
        </ShakeAnimation>
        <p className={styles.instruction}>{t.privateAccountInstructionText}</p>
        <div
          className={styles.picture}
          tabIndex={0}
          role="region"
          aria-label={t.privateAccountInstructionText}
        >
          {assetImage(instructionPicture, { fit: 'contain' })}
        </div>
        <button
          type="button"
          className={styles.check}
          data-action="checkAgain"
          onClick={() => void vm.checkAccountAgain()}
        >
          {t.checkAgainButtonText}
        </button>
      </main>
      {busy && <div className={styles.spinner}>{animationAsset(loadingAnimation, 107, 107)}</div>}
    </section>
  );
}

export default PrivateAccountErrorScreen;
