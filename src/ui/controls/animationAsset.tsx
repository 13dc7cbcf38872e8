import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AssetCipher } from '@/core/cipher/AssetCipher';
import { imageTypeOf } from '@/core/cipher/imageTypeOf';
import { packagedAssets } from '@/core/cipher/packagedAssets';
import { logWarning } from '@/core/log/appLogger';
import { AssetImage } from './assetImage';
import { EncryptedAssetImage } from './EncryptedAssetImage';

const animationType = 'application/json';

/** What an asset holds: a vector animation's text, or a still picture to be drawn as one. */
export type AnimationSource = { kind: 'animation'; text: string } | { kind: 'picture' };

// The source per asset for this run; each view parses its own copy of an animation, since
// the player writes into the data it is given.
const animationSources = new Map<string, Promise<AnimationSource>>();

async function readSource(type: string, text: () => Promise<string>): Promise<AnimationSource> {
  return type === animationType ? { kind: 'animation', text: await text() } : { kind: 'picture' };
}

/**
 * The asset behind an animation slot: the decrypted cache copy while the cipher is on, else
 * the packaged file. One asset can serve a screen as a picture and a dialog as its
 * animation, so a still picture is answered as one rather than failing to parse.
 */
export function loadAnimationSource(name: string): Promise<AnimationSource> {
  const key = (AssetCipher.current.enabled ? 'encrypted:' : 'plain:') + name;
  let pending = animationSources.get(key);
  if (pending === undefined) {
    pending = AssetCipher.current.enabled
      ? new EncryptedAssetImage(name).resolve().then((data) => readSource(data.type, () => data.blob.text()))
      : packagedAssets
          .load(name)
          .then((bytes) =>
            readSource(imageTypeOf(bytes), async () =>
              new TextDecoder('utf-8', { fatal: true }).decode(bytes),
            ),
          );
    animationSources.set(key, pending);
    pending.catch(() => {
      if (animationSources.get(key) === pending) animationSources.delete(key);
    });
  }
  return pending;
}

/** A looping vector animation of a packaged asset, in a box of the given size; a still picture shows still. */
export function animationAsset(name: string, width?: number, height?: number): ReactElement {
  return <AnimationAsset name={name} width={width} height={height} />;
}

export function AnimationAsset({ name, width, height }: { name: string; width?: number; height?: number }) {
  const box = useRef<HTMLSpanElement>(null);
  // The state belongs to one asset name; another name starts out loading.
  const [loaded, setLoaded] = useState<{ name: string; state: 'shown' | 'error' | 'picture' } | null>(null);
  const state = loaded?.name === name ? loaded.state : 'loading';

  useEffect(() => {
    let live = true;
    let release: (() => void) | null = null;
    loadAnimationSource(name)
      .then(async (source) => {
        if (source.kind === 'picture') {
          if (live) setLoaded({ name, state: 'picture' });
          return;
        }
        const player = await import('lottie-web/build/player/lottie_light');
        const container = box.current;
        if (!live || container === null) return;
        const animation = player.default.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: JSON.parse(source.text) as unknown,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        release = () => animation.destroy();
        setLoaded({ name, state: 'shown' });
      })
      .catch((error: unknown) => {
        logWarning('animation ' + name + ' could not be shown: ' + String(error));
        if (live) setLoaded({ name, state: 'error' });
      });
    return () => {
      live = false;
      release?.();
    };
  }, [name]);

  if (state === 'picture') return <AssetImage name={name} width={width} height={height} />;
  return (
    <span
      ref={box}
      data-asset={name}
      data-asset-state={state}
      aria-hidden="true"
      style={{ display: 'inline-block', flex: 'none', width, height, overflow: 'hidden' }}
    />
  );
}
