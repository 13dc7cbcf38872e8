/*
 * Checks that an animation slot's kind is decided by the asset's bytes, with the loader replaced
 * by one that answers fixed text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AssetCipher } from '@/core/cipher/AssetCipher';
import { packagedAssets } from '@/core/cipher/packagedAssets';
import { loadAnimationSource } from './animationAsset';

const loadPackaged = packagedAssets.load;
const bytes = (text: string) => new TextEncoder().encode(text);

describe('loadAnimationSource', () => {
  afterEach(() => {
    packagedAssets.load = loadPackaged;
    AssetCipher.current.enabled = true;
  });

  it.each([
    { name: 'a vector animation', file: '{"v":"5.7.4","layers":[]}', kind: 'animation' },
    {
      name: 'a still picture in an animation slot',
      file: '<svg xmlns="http://www.w3.org/2000/svg"/>',
      kind: 'picture',
    },
  ])('answers $name by what the asset holds', async ({ file, kind }) => {
    AssetCipher.current.enabled = false;
    packagedAssets.load = async () => bytes(file);
    // The name differs per case because the module keeps sources by name; with one shared name the
    // second case would get the first one's source.
    const source = await loadAnimationSource(`assets/images/ap_${kind}`);
    expect(source.kind).toBe(kind);
    if (source.kind === 'animation') expect(source.text).toBe(file);
  });
});
