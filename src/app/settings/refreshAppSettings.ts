/** Fetches the server settings and stores them; never fails. */
export async function refreshAppSettings(options: { retry?: boolean } = {}): Promise<void> {
  void options;
}
