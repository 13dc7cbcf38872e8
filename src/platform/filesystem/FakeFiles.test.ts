import { describe, expect, it } from 'vitest';
import { FakeFiles } from './fake';

// Tests of the app rely on the fake answering as the real layer does.
describe('FakeFiles', () => {
  it('deletes a folder with its contents and keeps its neighbours', async () => {
    const files = new FakeFiles();
    await files.writeText('/cache/dec/a/b.png', 'b');
    await files.writeText('/cache/dec.version', '1.0.0');

    expect(await files.exists('/cache/dec/a')).toBe(true);
    await files.deleteFolder('/cache/dec');

    expect([await files.exists('/cache/dec'), await files.exists('/cache/dec/a/b.png')]).toEqual([
      false,
      false,
    ]);
    expect(files.textOf('/cache/dec.version')).toBe('1.0.0');
  });

  it.each([
    { name: 'reading a missing file', act: (f: FakeFiles) => f.readText('/cache/none') },
    { name: 'deleting a missing file', act: (f: FakeFiles) => f.deleteFile('/cache/none') },
    { name: 'deleting a missing folder', act: (f: FakeFiles) => f.deleteFolder('/cache/none') },
  ])('rejects $name', async ({ act }) => {
    await expect(act(new FakeFiles())).rejects.toThrow('does not exist');
  });

  it('fails an operation on one path until healed, and records it', async () => {
    const files = new FakeFiles();
    await files.writeText('/cache/v.version', '1');
    await files.writeText('/cache/w.version', '2');
    files.failOn('readText', '/cache/v.version');

    await expect(files.readText('/cache/v.version')).rejects.toThrow('readText failed');
    expect(await files.readText('/cache/w.version')).toBe('2');
    files.healAll();
    expect(await files.readText('/cache/v.version')).toBe('1');
    expect(files.calls.filter((c) => c.operation === 'readText')).toHaveLength(3);
  });
});
