import type { PlatformRequestSigner, SignRequestArguments } from './index';

/** A signer for tests: records each call and answers `reply` (or fails with `failure`). */
export class FakeRequestSigner implements PlatformRequestSigner {
  readonly calls: SignRequestArguments[] = [];
  reply: unknown = {};
  failure: Error | null = null;

  async signRequest(args: SignRequestArguments): Promise<unknown> {
    this.calls.push(args);
    if (this.failure) throw this.failure;
    return this.reply;
  }
}
