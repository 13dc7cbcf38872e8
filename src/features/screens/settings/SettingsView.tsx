import { TitledPage } from '@/ui/controls/TitledPage';

export function SettingsView() {
  return <TitledPage screen="SettingsView" title="Settings" />;
}

export default SettingsView;
