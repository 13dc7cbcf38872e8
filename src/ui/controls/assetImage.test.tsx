/*
 * Renders packaged pictures through the real loading path and checks the element, the bytes behind
 * its address and how addresses are shared. The packaged file and its source are read from disk,
 * so decrypting one must give exactly the other. Platform files are faked, and the blob address
 * functions are replaced by recorders that the tests inspect.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logTesting } from '@/core/log/appLogger';
import { replacePlatformForTests } from '@/platform';
import { FakeFiles } from '@/platform/filesystem/fake';
import { AssetCipher } from '@/core/cipher/AssetCipher';
import { assetImageCache } from './EncryptedAssetImage';
import { assetAddresses, assetImage } from './assetImage';
import { packagedAssets } from '@/core/cipher/packagedAssets';

const asset = 'assets/images/ap_3c0343036f2f44a56da339319a27f9f4195e9e47';
// The built file and its source, from the project folder (jsdom's module addresses are not files).
const manifest = JSON.parse(readFileSync(join(process.cwd(), 'assets-src/assets.json'), 'utf8')) as Record<
  string,
  string
>;
const packaged = new Uint8Array(readFileSync(join(process.cwd(), 'public', asset)));
const plain = new Uint8Array(readFileSync(join(process.cwd(), 'assets-src', manifest[asset])));

let files: FakeFiles;
let restore = () => {};
const loadPackaged = packagedAssets.load;
/**
 * `push` answers the new length, so the first blob made in a test gets `blob:test/1`, the second
 * `blob:test/2`.
 */
const created: Blob[] = [];
let revoked: string[] = [];
let stopLog = () => {};

beforeEach(() => {
  files = new FakeFiles();
  restore = replacePlatformForTests({ files });
  AssetCipher.current.cacheFolder = '/cache';
  // This cache and the address map below outlive a test; entries left in them would let a later
  // test skip its own load.
  assetImageCache.clear();
  assetAddresses.clear();
  stopLog = logTesting.capture().stop;
  created.length = 0;
  revoked = [];
  // jsdom has no blob addresses: count them instead.
  URL.createObjectURL = (blob: Blob) => `blob:test/${created.push(blob)}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});

afterEach(() => {
  cleanup();
  stopLog();
  restore();
  packagedAssets.load = loadPackaged;
  // The cipher setting is shared by the whole module run, and one test below turns it off.
  AssetCipher.current.enabled = true;
  vi.restoreAllMocks();
});

/**
 * Loading passes through several promise steps before React draws the result. Five zero-delay
 * timers give those steps time to finish, and `act` applies the state changes they cause.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
}

describe('assetImage', () => {
  it('shows the decrypted picture at one address that every showing shares and none releases', async () => {
    packagedAssets.load = async () => packaged;
    const view = render(
      <div>
        {assetImage(asset, { width: 180, height: 180 })}
        {assetImage(asset, { width: 90, height: 90 })}
      </div>,
    );
    await settle();
    const images = [...view.container.querySelectorAll('img')];
    // Both showings ask for the same asset under the same cipher setting, so they wait on one
    // stored promise; their different sizes play no part in it.
    expect(images.map((i) => i.getAttribute('src'))).toEqual(['blob:test/1', 'blob:test/1']);
    expect(images[0].getAttribute('width')).toBe('180');
    expect(created).toHaveLength(1);
    expect(created[0].type).toBe('image/svg+xml');
    expect(new Uint8Array(await created[0].arrayBuffer())).toEqual(plain);
    // A screen that goes while its picture still loads must not break that load.
    view.unmount();
    render(assetImage(asset, { width: 90, height: 90 }));
    await settle();
    expect(revoked).toEqual([]);
    // The new showing reuses the stored address, so there is still one blob.
    expect(created).toHaveLength(1);
  });

  it('a tinted picture is its shape painted in the colour', async () => {
    packagedAssets.load = async () => packaged;
    const view = render(assetImage(asset, { color: '#25F4EE', width: 20, height: 20 }));
    await settle();
    const mark = view.container.querySelector('[data-asset]') as HTMLElement;
    expect(mark.dataset.assetState).toBe('shown');
    // The hex pairs 25, F4 and EE are 37, 244 and 238.
    expect(mark.style.backgroundColor).toBe('rgb(37, 244, 238)');
  });

  it('with the cipher off it shows the packaged file as it is and never touches the cache', async () => {
    // Set before rendering, since the component reads the setting while it draws.
    AssetCipher.current.enabled = false;
    packagedAssets.load = async () => plain;
    const view = render(assetImage(asset, { width: 180, height: 180 }));
    await settle();
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe('blob:test/1');
    expect(new Uint8Array(await created[0].arrayBuffer())).toEqual(plain);
    // No recorded call means the cache folder was neither read nor written.
    expect(files.calls).toEqual([]);
  });

  it('a failed load shows the error state', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // An empty file makes the load fail before an address is made, which is why `created` stays
    // empty.
    packagedAssets.load = async () => new Uint8Array(0);
    const view = render(assetImage(asset, { width: 180, height: 180 }));
    await settle();
    expect(view.container.querySelector('[data-asset]')?.getAttribute('data-asset-state')).toBe('error');
    expect(created).toEqual([]);
  });
});
