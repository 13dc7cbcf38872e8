/** A video or picture link the media rule refuses. */
export class RefusedMediaLinkError extends Error {
  constructor(readonly link: string) {
    super('refused media link: ' + link);
  }
}
