/**
 * Base of the failure kinds a use case answers instead of throwing. A failure carries no
 * message: what the user reads comes from the localised texts. Kinds are told apart by their
 * exact class; `kind` spells the class name out so a minified build keeps it for logs.
 */
export abstract class Failure {
  abstract readonly kind: string;

  toString(): string {
    return this.kind;
  }
}

/** The connectivity check answered false; no request was sent. */
export class NetworkFailure extends Failure {
  readonly kind = 'NetworkFailure';
}

export class ServerFailure extends Failure {
  readonly kind = 'ServerFailure';
}

/** HTTP 503: the maintenance end time the answer carried has been saved. */
export class MaintenanceFailure extends Failure {
  readonly kind = 'MaintenanceFailure';
}

export class BannedFailure extends Failure {
  readonly kind = 'BannedFailure';
}

/** A device-side lookup could not be completed. */
export class ViewerFailure extends Failure {
  readonly kind = 'ViewerFailure';
}

export class InvalidLinkFailure extends Failure {
  readonly kind = 'InvalidLinkFailure';
}

export class PaymentRequiredFailure extends Failure {
  readonly kind = 'PaymentRequiredFailure';
}

export class PrivateAccountFailure extends Failure {
  readonly kind = 'PrivateAccountFailure';
}

export class WrongCredentialsFailure extends Failure {
  readonly kind = 'WrongCredentialsFailure';
}

export class UnknownNameFailure extends Failure {
  readonly kind = 'UnknownNameFailure';
}

export class NameTakenFailure extends Failure {
  readonly kind = 'NameTakenFailure';
}

export class EmailInUseFailure extends Failure {
  readonly kind = 'EmailInUseFailure';
}

export class EmailNotRegisteredFailure extends Failure {
  readonly kind = 'EmailNotRegisteredFailure';
}

export class PasswordChangeBadRequestFailure extends Failure {
  readonly kind = 'PasswordChangeBadRequestFailure';
}

export class PasswordChangeForbiddenFailure extends Failure {
  readonly kind = 'PasswordChangeForbiddenFailure';
}

export class NoContentFailure extends Failure {
  readonly kind = 'NoContentFailure';
}

/** The success answer could not be read; the operation may have taken effect all the same. */
export class MalformedAnswerFailure extends Failure {
  readonly kind = 'MalformedAnswerFailure';
}

/** Reserved for account deletion; no operation answers it. */
export class AccountDeletionFailure extends Failure {
  readonly kind = 'AccountDeletionFailure';
}
