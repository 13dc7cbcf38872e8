/**
 * Base of the exceptions data sources throw; repositories turn each into the failure of the
 * same stem. `name` is written out per class so a minified build keeps it.
 */
export abstract class DataSourceException extends Error {
  abstract override readonly name: string;

  override toString(): string {
    return this.message === '' ? this.name : this.message;
  }
}

/**
 * An answer whose status the operation doesn't name, a transport failure, a status of 500 or
 * more other than 503, exhausted retries, a lookup answer that reports failure. Its text form
 * is its message, or its name when it has none.
 */
export class ServerException extends DataSourceException {
  readonly name = 'ServerException';

  constructor(message?: string) {
    super(message ?? '');
  }
}

/** HTTP 503; the end time it carried has been saved. */
export class MaintenanceException extends DataSourceException {
  readonly name = 'MaintenanceException';
}

export class BannedException extends DataSourceException {
  readonly name = 'BannedException';
}

export class ViewerException extends DataSourceException {
  readonly name = 'ViewerException';
}

export class InvalidLinkException extends DataSourceException {
  readonly name = 'InvalidLinkException';
}

export class PaymentRequiredException extends DataSourceException {
  readonly name = 'PaymentRequiredException';
}

export class PrivateAccountException extends DataSourceException {
  readonly name = 'PrivateAccountException';
}

export class WrongCredentialsException extends DataSourceException {
  readonly name = 'WrongCredentialsException';
}

export class UnknownNameException extends DataSourceException {
  readonly name = 'UnknownNameException';
}

export class NameTakenException extends DataSourceException {
  readonly name = 'NameTakenException';
}

export class EmailInUseException extends DataSourceException {
  readonly name = 'EmailInUseException';
}

export class EmailNotRegisteredException extends DataSourceException {
  readonly name = 'EmailNotRegisteredException';
}

export class PasswordChangeBadRequestException extends DataSourceException {
  readonly name = 'PasswordChangeBadRequestException';
}

export class PasswordChangeForbiddenException extends DataSourceException {
  readonly name = 'PasswordChangeForbiddenException';
}

export class NoContentException extends DataSourceException {
  readonly name = 'NoContentException';
}

/**
 * An answer of the status that means success whose content could not be read: the operation
 * may well have taken effect, so it is not reported as a server error.
 */
export class MalformedAnswerException extends DataSourceException {
  readonly name = 'MalformedAnswerException';
}

// Raised on the way but never mapped by a repository.

/** An order kind code or text that no `OrderType` has; list readers skip the item. */
export class UnknownOrderTypeException extends Error {
  readonly name = 'UnknownOrderTypeException';
}

/** The order link check found a video of another author. */
export class IncorrectOrderAuthorException extends Error {
  readonly name = 'IncorrectOrderAuthorException';
}

/** The settings refresh found the device clock too far from the server's. */
export class IncorrectTimeException extends Error {
  readonly name = 'IncorrectTimeException';
}

/** The settings refresh found the build older than the minimum one. */
export class UpdateRequiredException extends Error {
  readonly name = 'UpdateRequiredException';
}
