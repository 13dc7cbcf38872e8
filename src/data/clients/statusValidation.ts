/** The main client's rule: every status below 500 is an answer the operation decides on. */
export function acceptBelow500(status?: number | null): boolean {
  return status !== undefined && status !== null && status < 500;
}

/** The lookup clients' rule: only 2xx is an answer. */
export function acceptSuccess(status?: number | null): boolean {
  return status !== undefined && status !== null && status >= 200 && status <= 299;
}
