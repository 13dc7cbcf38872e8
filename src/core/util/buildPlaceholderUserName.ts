import { crc32 } from './crc32';

/**
 * The linked user name saved at token sign-in, where no TikTok account is linked: the same
 * package and identity give the same name on every run and device.
 */
export function buildPlaceholderUserName(packageName: string, identity: string): string {
  return 'fake_' + packageName + '_' + crc32(new TextEncoder().encode(identity));
}
