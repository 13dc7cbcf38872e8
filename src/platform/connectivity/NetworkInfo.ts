import type { PlatformConnectivity } from '@/platform/connectivity';

/** The connectivity check run before every remote call. */
export abstract class NetworkInfo {
  abstract isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly connectivity: PlatformConnectivity) {
    super();
  }

  isConnected(): Promise<boolean> {
    return this.connectivity.isConnected();
  }
}
