// What the app puts on the wire, as the backend reads it: header names and JSON keys of the
// session and the request signature. The stand-in keeps its own copy of this contract.

export const headers = {
  sessionToken: 'x-session-token',
  packageName: 'x-app-package',
  apiVersion: 'x-api-version',
  signature: 'x-signature',
  signatureTime: 'x-signature-time',
  client: 'x-client',
} as const;

export const keys = {
  token: 'token',
  user: 'user',
  userId: 'uid',
  maintenanceEnd: 'maintenance_end',
} as const;

/** The app's API lives under this path; its lookup address under the second. */
export const apiPrefix = '/api';
export const lookupPrefix = '/lookup';
