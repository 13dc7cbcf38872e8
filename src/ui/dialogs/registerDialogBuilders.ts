/** Fills the dialog catalogue; the kinds and their bodies are added with the dialogs. */
export function registerDialogBuilders(): void {}
