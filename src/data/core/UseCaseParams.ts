/**
 * The input record of a use case that takes several values. Records are immutable and equal
 * by value: same class, equal listed fields in order.
 */
export abstract class UseCaseParams {
  /** The fields that make up equality, in order; an optional field that is empty is left out. */
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (!(other instanceof UseCaseParams) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    return valueEquals(this.props, other.props);
  }
}

/** The listed fields of a record, leaving out optional ones that are empty. */
export function listedFields(...values: unknown[]): unknown[] {
  return values.filter((value) => value !== undefined && value !== null);
}

/** Equality by value: lists item by item, records field by field, params records by their fields. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof UseCaseParams) return a.equals(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, i) => valueEquals(v, b[i]))
    );
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}
