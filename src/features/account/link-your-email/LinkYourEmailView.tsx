import { TitledPage } from '@/ui/controls/TitledPage';

export interface LinkYourEmailViewProps {
  tikTokUserName: string;
  accountEmail: string | null;
  resolvedName: string;
}

export function LinkYourEmailView({ tikTokUserName }: LinkYourEmailViewProps) {
  return (
    <TitledPage
      screen="LinkYourEmailView"
      title="Link your e-mail"
      attributes={{ 'data-user-name': tikTokUserName }}
    />
  );
}

export default LinkYourEmailView;
