/** Base of the failure kinds a use case answers instead of throwing. */
export abstract class Failure {
  /** The kind's name, written out so a minified build keeps it. */
  abstract readonly kind: string;

  toString(): string {
    return this.kind;
  }
}
