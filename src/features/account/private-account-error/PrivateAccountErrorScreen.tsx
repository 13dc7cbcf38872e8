import type { PrivateAccountErrorArguments } from '@/app/routes/PrivateAccountErrorArguments';
import { TitledPage } from '@/ui/controls/TitledPage';

export function PrivateAccountErrorScreen(_props: { arguments: PrivateAccountErrorArguments }) {
  return <TitledPage screen="PrivateAccountErrorScreen" title="Your account is private" />;
}

export default PrivateAccountErrorScreen;
