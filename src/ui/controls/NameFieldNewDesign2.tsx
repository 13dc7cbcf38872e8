/*
 * Binds the shared account name field to one fixed look; `look` comes after the caller's props, so
 * a value passed in under that name cannot replace it.
 */
import { AccountNameField, type AccountNameFieldLook, type NameFieldProps } from './AccountNameField';
import { accountFieldPictures } from './accountFieldPictures';
import styles from './accountFields.module.css';

const look: AccountNameFieldLook = {
  boxClass: `${styles.design2} ${styles.design2Name}`,
  icon: accountFieldPictures.nameDesign2,
  iconAlways: true,
};

/** The user-name field of design 2, dark: its icon always shows. */
export function NameFieldNewDesign2(props: NameFieldProps) {
  return <AccountNameField {...props} look={look} />;
}
