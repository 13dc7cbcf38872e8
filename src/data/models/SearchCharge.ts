/** The backend's answer to a paid region search: the hearts left, negative when it was not granted. */
export class SearchCharge {
  constructor(readonly newBalance: number) {}
}
