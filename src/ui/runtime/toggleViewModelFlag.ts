import type { BaseViewModel } from '@/ui/runtime/BaseViewModel';

/** Sets the view model's busy flag to the value, or flips it when none is given; the view redraws. */
export function toggleViewModelFlag(viewModel: BaseViewModel, value?: boolean): void {
  viewModel.setBusy(value ?? !viewModel.isBusy);
}
