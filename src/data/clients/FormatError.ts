/** Text that is not in the form it must have (a session token that is no JSON web token). */
export class FormatError extends Error {
  readonly name = 'FormatError';
}
