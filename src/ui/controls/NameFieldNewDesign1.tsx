import { AccountNameField, type AccountNameFieldLook, type NameFieldProps } from './AccountNameField';
import { accountFieldPictures } from './accountFieldPictures';
import styles from './accountFields.module.css';

const look: AccountNameFieldLook = {
  boxClass: styles.design1,
  icon: accountFieldPictures.nameDesign1,
  iconAlways: false,
};

/** The user-name field of design 1, light: its icon comes with the first character. */
export function NameFieldNewDesign1(props: NameFieldProps) {
  return <AccountNameField {...props} look={look} />;
}
