import type { PlatformStartTask } from './index';

/** Records what it was asked; tests set the permission and open answers. */
export class FakeStartTask implements PlatformStartTask {
  permission: unknown = true;
  openAnswer: unknown = true;
  readonly opened: string[] = [];
  permissionRequests = 0;

  async checkPermission(): Promise<unknown> {
    return this.permission;
  }

  async openTarget(link: string): Promise<unknown> {
    this.opened.push(link);
    return this.openAnswer;
  }

  async requestPermission(): Promise<unknown> {
    this.permissionRequests++;
    return null;
  }
}
