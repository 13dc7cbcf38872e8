import { TitledPage } from '@/ui/controls/TitledPage';

export interface LogInAccountViewProps {
  tikTokUserName: string;
  accountEmail: string | null;
  resolvedName: string;
  accountName: string | null;
}

export function LogInAccountView({ tikTokUserName }: LogInAccountViewProps) {
  return (
    <TitledPage screen="LogInAccountView" title="Log in" attributes={{ 'data-user-name': tikTokUserName }} />
  );
}

export default LogInAccountView;
