/** A reply forced on one endpoint by a test, served instead of the endpoint's own. */
export interface ForcedReply {
  /** Request path without the query. */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  status: number;
  /** JSON body; `raw` wins when both are given. */
  body?: unknown;
  /** Body sent as is, for malformed answers. */
  raw?: string;
  headers?: Record<string, string>;
  /** Served once, then dropped; otherwise served until cleared. */
  once: boolean;
}
