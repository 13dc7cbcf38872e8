import {
  AccountPasswordField,
  type AccountPasswordFieldLook,
  type PasswordFieldProps,
} from './AccountPasswordField';
import styles from './accountFields.module.css';

const look: AccountPasswordFieldLook = {
  boxClass: styles.design1,
  icon: null,
  eyeAlways: false,
};

/** The password field of design 1: light, no leading icon, the eye from the first character on. */
export function PasswordFieldNewDesign1(props: PasswordFieldProps) {
  return <AccountPasswordField {...props} look={look} />;
}
