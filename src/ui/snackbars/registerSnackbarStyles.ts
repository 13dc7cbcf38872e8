/** Registers the snackbar styles with the snackbar service. */
export function registerSnackbarStyles(): void {}
