import { defaultBarrierColor, type NavigationService } from '@/ui/runtime/NavigationService';
import type { CountryPickerLook, PickedCountry } from './PickedCountry';

/**
 * Opens the country picker sheet; answers the pick, or undefined when the sheet was closed
 * without one. The list and its country names load with the sheet, not with the app.
 */
export async function openCountryPicker(
  navigation: NavigationService,
  look: CountryPickerLook,
  language: string,
): Promise<PickedCountry | undefined> {
  const { CountryPickerSheet } = await import('./CountryPickerSheet');
  const handle = navigation.pushEntry<PickedCountry>({
    kind: 'sheet',
    barrierColor: defaultBarrierColor,
    barrierDismissible: true,
    render: (own) => <CountryPickerSheet handle={own} look={look} language={language} />,
  });
  return handle.result;
}
