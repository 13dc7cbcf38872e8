import type { ReactNode } from 'react';
import { assetImage } from '@/ui/controls/assetImage';
import { ErrorBubbleField } from '@/ui/controls/ErrorBubbleField';
import { LoadingButton } from '@/ui/controls/LoadingButton';
import { LoadingIndicator } from '@/ui/controls/LoadingIndicator';
import { NameFieldNewDesign1 } from '@/ui/controls/NameFieldNewDesign1';
import { NameFieldNewDesign2 } from '@/ui/controls/NameFieldNewDesign2';
import { PasswordFieldNewDesign1 } from '@/ui/controls/PasswordFieldNewDesign1';
import { PasswordFieldNewDesign2 } from '@/ui/controls/PasswordFieldNewDesign2';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import type { PasswordPurpose } from '@/ui/controls/PasswordInput';
import type { TextController } from '@/ui/controls/TextController';
import { dismissKeyboardOnBackgroundTap } from '@/ui/runtime/dismissKeyboard';
import { accountLogos } from './accountLogos';
import { AgreementLinks } from './AgreementLinks';
import { dismissKeyboardFirst } from './dismissKeyboardFirst';
import styles from './accountScreens.module.css';

/** A form field with the bubble that tells what is wrong with it. */
interface BubbledField {
  controller: TextController;
  onChanged: (text: string) => void;
  /** Shows the bubble. */
  bubble: boolean;
  bubbleText: string;
  /** Gives the field its error look. */
  error: boolean;
}

/**
 * The sign-in and sign-up forms of designs 1 and 2: the logo, the titles, the name and password
 * fields with their bubbles, the submit button, then the agreement and the link to the other
 * form in the design's order (design 2 puts the link first).
 */
export function AccountFormFrame({
  screen,
  design,
  errorType,
  title,
  subtitle,
  name,
  password,
  passwordPurpose,
  passwordHidden,
  onTogglePasswordVisibility,
  submitLabel,
  onSubmit,
  onPrivacyPolicy,
  onTerms,
  switchRow,
}: {
  screen: string;
  design: 1 | 2;
  /** The start problem the screen was opened for, if any. */
  errorType?: string;
  title: string;
  /** Design 1 only. */
  subtitle: string;
  name: BubbledField;
  password: BubbledField;
  /** The account's password (sign-in) or a new one (sign-up), for the platform's autofill. */
  passwordPurpose: PasswordPurpose;
  passwordHidden: boolean;
  onTogglePasswordVisibility: () => void;
  submitLabel: string;
  /** None while the form is not valid: the button shows disabled. */
  onSubmit: (() => Promise<void>) | null;
  onPrivacyPolicy: () => void;
  onTerms: () => void;
  switchRow: ReactNode;
}) {
  const NameField = design === 1 ? NameFieldNewDesign1 : NameFieldNewDesign2;
  const PasswordField = design === 1 ? PasswordFieldNewDesign1 : PasswordFieldNewDesign2;
  const Button = design === 1 ? LoadingButton : PrimaryButton;
  const action = dismissKeyboardFirst(onSubmit);
  const agreement = <AgreementLinks design={design} onPrivacyPolicy={onPrivacyPolicy} onTerms={onTerms} />;

  return (
    <main
      className={`${styles.page} ${design === 1 ? styles.design1 : styles.design2}`}
      data-screen={screen}
      data-error-type={errorType}
      onPointerDown={dismissKeyboardOnBackgroundTap}
    >
      <div className={styles.column}>
        <div className={styles.logo}>{assetImage(accountLogos[design], { width: 150, height: 150 })}</div>
        <h1 className={styles.title}>{title}</h1>
        {design === 1 ? <p className={styles.subtitle}>{subtitle}</p> : null}
        <div className={styles.fields}>
          <ErrorBubbleField
            flag={name.bubble}
            text={name.bubbleText}
            field={<NameField controller={name.controller} onChanged={name.onChanged} error={name.error} />}
          />
          <ErrorBubbleField
            flag={password.bubble}
            text={password.bubbleText}
            field={
              <PasswordField
                controller={password.controller}
                onChanged={password.onChanged}
                hidden={passwordHidden}
                onToggleVisibility={onTogglePasswordVisibility}
                error={password.error}
                purpose={passwordPurpose}
              />
            }
          />
        </div>
        <div className={styles.button} data-account-submit="">
          <Button action={action} loadingChild={<LoadingIndicator />} child={submitLabel} />
        </div>
        {design === 1 ? (
          <>
            {agreement}
            {switchRow}
          </>
        ) : (
          <>
            {switchRow}
            {agreement}
          </>
        )}
      </div>
    </main>
  );
}
