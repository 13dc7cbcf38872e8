import type { ReactNode } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import { AsyncButton } from '@/ui/controls/AsyncButton';
import { ImageCard } from '@/ui/controls/ImageCard';
import { LoadingIndicator } from '@/ui/controls/LoadingIndicator';
import { PasswordField } from '@/ui/controls/PasswordField';
import type { PasswordPurpose } from '@/ui/controls/PasswordInput';
import type { TextController } from '@/ui/controls/TextController';
import { dismissKeyboardOnBackgroundTap } from '@/ui/runtime/dismissKeyboard';
import { dismissKeyboardFirst } from '@/features/account/sign-in/dismissKeyboardFirst';
import { texts } from '@/ui/texts/LocalizedTexts';
import styles from './accountFrame.module.css';

const backgroundPicture = 'assets/images/ap_2e73c99cde460169d4e516c1447918f1114f3069';

/** The frame of the default design's account screens: the picture behind, the column above. */
export function AccountScreenFrame({
  screen,
  title,
  children,
  attributes,
}: {
  screen: string;
  title: ReactNode;
  children: ReactNode;
  attributes?: Record<string, string | undefined>;
}) {
  return (
    <main
      className={styles.page}
      data-screen={screen}
      onPointerDown={dismissKeyboardOnBackgroundTap}
      {...attributes}
    >
      <div className={styles.background} aria-hidden="true">
        {assetImage(backgroundPicture, { fit: 'cover' })}
      </div>
      <div className={styles.column}>
        <h1 className={styles.title}>{title}</h1>
        {children}
      </div>
    </main>
  );
}

/** The agreement line under the form, with the two legal pages as links. */
export function AccountAgreement({
  onPrivacyPolicy,
  onTerms,
}: {
  onPrivacyPolicy: () => void;
  onTerms: () => void;
}) {
  const t = texts();
  return (
    <p className={styles.agreement} data-agreement="">
      {t.agreementLeadText}{' '}
      <button type="button" className={styles.link} onClick={onPrivacyPolicy}>
        {t.privacyPolicyText}
      </button>{' '}
      {t.agreementJoinText}{' '}
      <button type="button" className={styles.link} onClick={onTerms}>
        {t.termsOfServiceText}
      </button>
    </p>
  );
}

/** The password field in its card, with the bubble above it that says what is wrong. */
export function AccountPasswordCard({
  controller,
  onChanged,
  hidden,
  onToggleVisibility,
  bubble,
  bubbleText,
  error,
  purpose,
}: {
  controller: TextController;
  onChanged: (text: string) => void;
  hidden: boolean;
  onToggleVisibility: () => void;
  /** Shows the bubble. */
  bubble: boolean;
  bubbleText: string;
  /** Gives the field its error look. */
  error: boolean;
  /** The account's password (log in) or a new one (a new account). */
  purpose: PasswordPurpose;
}) {
  return (
    <ImageCard
      showError={bubble}
      errorText={
        <p className={styles.bubbleText} role="alert">
          {bubbleText}
        </p>
      }
      field={
        <PasswordField
          controller={controller}
          onChanged={onChanged}
          obscured={hidden}
          onToggleVisibility={onToggleVisibility}
          error={error}
          purpose={purpose}
        />
      }
    />
  );
}

/** The screen's main button; the keyboard goes before the work starts. None draws it disabled. */
export function AccountSubmitButton({
  label,
  onSubmit,
}: {
  label: string;
  onSubmit: (() => Promise<void>) | null;
}) {
  return (
    <div data-account-submit="">
      <AsyncButton
        action={dismissKeyboardFirst(onSubmit)}
        loadingChild={<LoadingIndicator />}
        child={<span className="main-button-text">{label}</span>}
      />
    </div>
  );
}

export { styles as accountFrameStyles };
