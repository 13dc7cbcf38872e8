/** The centred circular progress indicator (stroke 3) that busy buttons show. */
export function LoadingIndicator() {
  return <span className="spinner" role="progressbar" aria-label="busy" />;
}
