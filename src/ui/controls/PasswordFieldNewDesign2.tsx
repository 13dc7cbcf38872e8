import {
  AccountPasswordField,
  type AccountPasswordFieldLook,
  type PasswordFieldProps,
} from './AccountPasswordField';
import { accountFieldPictures } from './accountFieldPictures';
import styles from './accountFields.module.css';

const look: AccountPasswordFieldLook = {
  boxClass: `${styles.design2} ${styles.design2Password}`,
  icon: accountFieldPictures.passwordDesign2,
  eyeAlways: true,
};

/** The password field of design 2: dark, with its lock icon and the eye always shown. */
export function PasswordFieldNewDesign2(props: PasswordFieldProps) {
  return <AccountPasswordField {...props} look={look} />;
}
