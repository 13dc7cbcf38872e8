import styles from './accountScreens.module.css';

/** The centred row under an account form: a question and the link to the other form. */
export function SwitchFormRow({
  question,
  link,
  onTap,
}: {
  question: string;
  link: string;
  onTap: () => void;
}) {
  return (
    <p className={styles.switchRow}>
      {question}{' '}
      <button type="button" className={styles.switchLink} onClick={onTap} data-switch-form="">
        {link}
      </button>
    </p>
  );
}
