import type { PlatformGallery } from './index';

/** Gallery for tests: records each save and answers what the test set. */
export class FakeGallery implements PlatformGallery {
  answer: unknown = true;
  readonly saves: { path: string; fileName: string }[] = [];

  async saveVideo(path: string, fileName: string): Promise<unknown> {
    this.saves.push({ path, fileName });
    return this.answer;
  }
}
