import type { AccountViewArguments } from '@/app/routes/AccountViewArguments';
import { TitledPage } from '@/ui/controls/TitledPage';

export function SetUpNewPasswordView({ account }: { account: AccountViewArguments }) {
  return (
    <TitledPage
      screen="SetUpNewPasswordView"
      title="Set up a password"
      attributes={{ 'data-user-name': account.tikTokUserName }}
    />
  );
}

export default SetUpNewPasswordView;
