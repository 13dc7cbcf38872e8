import * as e from './DataSourceException';
import * as f from './Failure';

type ExceptionClass = abstract new (...args: never[]) => e.DataSourceException;

// One entry per exception: the failure of the same stem.
const failureOfException = new Map<ExceptionClass, () => f.Failure>([
  [e.ServerException, () => new f.ServerFailure()],
  [e.MaintenanceException, () => new f.MaintenanceFailure()],
  [e.BannedException, () => new f.BannedFailure()],
  [e.ViewerException, () => new f.ViewerFailure()],
  [e.InvalidLinkException, () => new f.InvalidLinkFailure()],
  [e.PaymentRequiredException, () => new f.PaymentRequiredFailure()],
  [e.PrivateAccountException, () => new f.PrivateAccountFailure()],
  [e.WrongCredentialsException, () => new f.WrongCredentialsFailure()],
  [e.UnknownNameException, () => new f.UnknownNameFailure()],
  [e.NameTakenException, () => new f.NameTakenFailure()],
  [e.EmailInUseException, () => new f.EmailInUseFailure()],
  [e.EmailNotRegisteredException, () => new f.EmailNotRegisteredFailure()],
  [e.PasswordChangeBadRequestException, () => new f.PasswordChangeBadRequestFailure()],
  [e.PasswordChangeForbiddenException, () => new f.PasswordChangeForbiddenFailure()],
  [e.NoContentException, () => new f.NoContentFailure()],
  [e.MalformedAnswerException, () => new f.MalformedAnswerFailure()],
]);

export type { ExceptionClass };

/**
 * The failure of an exception that the operation lists, matched by its exact class (a
 * subclass is not its parent); null for anything else.
 */
export function failureOf(error: unknown, listed: readonly ExceptionClass[]): f.Failure | null {
  if (typeof error !== 'object' || error === null) return null;
  const exact = listed.find((type) => Object.getPrototypeOf(error) === type.prototype);
  if (exact === undefined) return null;
  return failureOfException.get(exact)?.() ?? null;
}
