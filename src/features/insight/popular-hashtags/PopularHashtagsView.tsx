import { locator } from '@/app/locator/locator';
import { TitledPage } from '@/ui/controls/TitledPage';
import { useViewModel } from '@/ui/runtime/useViewModel';
import { PopularHashtagsViewModel } from './PopularHashtagsViewModel';

/** The first page of the design-1 home; its view model is the locator's one instance. */
export function PopularHashtagsView() {
  const viewModel = useViewModel(locator.get(PopularHashtagsViewModel));
  return (
    <TitledPage
      screen="PopularHashtagsView"
      title="Popular hashtags"
      attributes={{ 'data-region': viewModel.regionName }}
    />
  );
}

export default PopularHashtagsView;
