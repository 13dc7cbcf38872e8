/** The snackbar styles of the app; each member is the kind it is registered and shown under. */
export enum SnackbarType {
  download = 'download',
  goBack = 'goBack',
}
