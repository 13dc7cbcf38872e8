import type { AxiosInstance } from 'axios';

/**
 * Holds the main API client, set once. Each run of the service set-up makes its own holder,
 * so the no-internet retry builds a fresh one instead of tripping over the old.
 */
export class MainApiClient {
  private instance: AxiosInstance | null = null;

  get client(): AxiosInstance {
    if (this.instance === null) throw new Error('MainApiClient: the client is not built yet');
    return this.instance;
  }

  set client(client: AxiosInstance) {
    if (this.instance !== null) throw new Error('MainApiClient: the client is already set');
    this.instance = client;
  }
}
