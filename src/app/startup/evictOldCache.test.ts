/*
 * Checks when the folder of decrypted copies is kept and when it is cleared, using in-memory files
 * and a cipher pointed at '/cache'. `setUp` plants one cached copy and, if asked, a saved version;
 * the tests then run `evictOldCache` with '1.0.0' and look at its answer, the log, the copy and
 * the version file. Failing reads and writes must end in a log line, not a rejection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AssetCipher } from '@/core/cipher/AssetCipher';
import { logTesting } from '@/core/log/appLogger';
import { replacePlatformForTests } from '@/platform';
import { FakeFiles } from '@/platform/filesystem/fake';
import { evictOldCache } from './evictOldCache';

/**
 * Starts as a no-op so the clean-up also works if a test fails before `setUp` has replaced the
 * platform.
 */
let restore = () => {};
afterEach(() => restore());

async function setUp(savedVersion: string | null) {
  const files = new FakeFiles();
  restore = replacePlatformForTests({ files });
  // The cast gets past the class's declared constructor type, giving each test a cipher of its own
  // whose cache folder it can set.
  const cipher = new (AssetCipher as unknown as { new (): AssetCipher })();
  cipher.cacheFolder = '/cache';
  if (savedVersion !== null) await files.writeText(cipher.versionFile(), savedVersion);
  await files.writeBytes(cipher.cacheFile('assets/images/ap_1'), new Uint8Array([1, 2, 3]));
  return { files, cipher };
}

describe('evictOldCache', () => {
  it('lays the version file beside the folder and the copies inside it', async () => {
    const { cipher } = await setUp(null);
    expect(cipher.versionFile()).toBe(cipher.decryptedFolder() + '.version');
    expect(cipher.cacheFile('x')).toBe(cipher.decryptedFolder() + '/x');
    expect(cipher.decryptedFolder().startsWith('/cache/')).toBe(true);
  });

  it.each([
    {
      name: 'same version keeps the cache',
      saved: '1.0.0',
      cleared: false,
      log: "evictOldCache version match '1.0.0' '1.0.0'",
    },
    {
      name: 'trailing blank still matches',
      saved: '1.0.0 \n',
      cleared: false,
      log: "evictOldCache version match '1.0.0' '1.0.0'",
    },
    {
      name: 'another version clears it',
      saved: '0.9.0',
      cleared: true,
      log: 'evictOldCache triggered cache cleanup on 1.0.0',
    },
    {
      name: 'no version file clears it',
      saved: null,
      cleared: true,
      log: 'evictOldCache triggered cache cleanup on 1.0.0',
    },
  ])('$name', async ({ saved, cleared, log }) => {
    const { files, cipher } = await setUp(saved);
    const capture = logTesting.capture();
    expect(await evictOldCache(cipher, '1.0.0')).toBe(cleared);
    capture.stop();
    expect(capture.events.map((e) => e.message)).toContain(log);
    // The planted copy is the evidence: it survives exactly when the answer was false.
    expect(await files.exists(cipher.cacheFile('assets/images/ap_1'))).toBe(!cleared);
    // Trimmed because a matching file may still hold its trailing blank, as in '1.0.0 \n'.
    expect((await files.readText(cipher.versionFile())).trim()).toBe('1.0.0');
  });

  it('an unreadable version file is logged, the cache rebuilt and start-up goes on', async () => {
    const { files, cipher } = await setUp('1.0.0');
    // The saved version matches, so the cache would be kept if the read worked; its removal below
    // shows that a failed read counts as a mismatch.
    files.failOn('readText', cipher.versionFile(), new Error('disk says no'));
    const capture = logTesting.capture();
    expect(await evictOldCache(cipher, '1.0.0')).toBe(true);
    capture.stop();
    const failure = capture.events.find((e) => e.message.startsWith('evictOldCache failed: '));
    expect(failure?.level).toBe('error');
    expect(failure?.message).toContain('disk says no');
    expect(await files.exists(cipher.cacheFile('assets/images/ap_1'))).toBe(false);
  });

  it('a failing rewrite is logged, not raised', async () => {
    const { files, cipher } = await setUp('0.1');
    // '0.1' forces a clean-up, and with no path given the failure is not tied to one file.
    files.failOn('writeText');
    files.failOn('writeBytes');
    const capture = logTesting.capture();
    await expect(evictOldCache(cipher, '1.0.0')).resolves.toBe(true);
    capture.stop();
    expect(capture.events.filter((e) => e.level === 'error').length).toBeGreaterThanOrEqual(2);
  });
});
