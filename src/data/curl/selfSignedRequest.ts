/** What a self-signed certificate is made for. */
export interface SelfSignedRequest {
  keyFile: string;
  certFile: string;
  days: number;
  commonName: string;
  /** openssl's subjectAltName text, e.g. "DNS:localhost,IP:127.0.0.1". */
  subjectAltName: string;
}

/** openssl's arguments for a self-signed RSA certificate and its unencrypted key. */
export function selfSignedRequestArgs(request: SelfSignedRequest): string[] {
  return [
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-sha256',
    '-days',
    String(request.days),
    '-subj',
    `/CN=${request.commonName}`,
    '-addext',
    `subjectAltName=${request.subjectAltName}`,
    '-keyout',
    request.keyFile,
    '-out',
    request.certFile,
  ];
}
