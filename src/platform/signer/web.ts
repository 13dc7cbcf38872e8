import type { PlatformRequestSigner, SignRequestArguments } from './index';
import { requestChannel, signArgumentKeys, signMethodName } from './requestChannel';

/** Signs through the "/request" channel: the native side on a device, ours in the web view. */
export class CapacitorRequestSigner implements PlatformRequestSigner {
  signRequest(args: SignRequestArguments): Promise<unknown> {
    const call = requestChannel()[signMethodName()];
    return call({
      [signArgumentKeys.method()]: args.method,
      [signArgumentKeys.address()]: args.address,
      [signArgumentKeys.body()]: args.body,
    });
  }
}
