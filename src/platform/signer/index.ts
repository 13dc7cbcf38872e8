/** The three texts the "/request" channel signs (sent under the channel's argument keys). */
export interface SignRequestArguments {
  /** The request method in lower case. */
  method: string;
  /** The request's full address as sent. */
  address: string;
  /** The body text exactly as sent, or "null" when there is none. */
  body: string;
}

/**
 * The platform side that signs each backend request. Answers the channel's reply as it came:
 * a map from which the two signature values are read.
 */
export interface PlatformRequestSigner {
  signRequest(args: SignRequestArguments): Promise<unknown>;
}

export { requestSigner } from './instance';
