/** The answer of a dialog: the user's yes or no and, for some kinds, a value. */
export interface DialogResult {
  confirmed: boolean;
  data?: unknown;
}

/** Anything that completes a dialog: the request a builder receives, for one. */
export interface DialogCompleter {
  complete(result: DialogResult): void;
}

/** Completes the dialog as confirmed, without data. */
export function confirmResult(dialog: DialogCompleter): void {
  dialog.complete({ confirmed: true });
}

/** Completes the dialog as not confirmed, without data. */
export function dismissResult(dialog: DialogCompleter): void {
  dialog.complete({ confirmed: false });
}
