import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AssetCipher } from '@/core/cipher/AssetCipher';
import { EncryptedAssetImage } from './EncryptedAssetImage';
import { packagedAssets } from '@/core/cipher/packagedAssets';
import { logWarning } from '@/core/log/appLogger';

// The animation's text per asset for this run; each view parses its own copy, since the
// player writes into the data it is given.
const animationTexts = new Map<string, Promise<string>>();

/** The vector animation's text: the decrypted cache copy while the cipher is on, else the packaged file. */
export function loadAnimationText(name: string): Promise<string> {
  const key = (AssetCipher.current.enabled ? 'encrypted:' : 'plain:') + name;
  let pending = animationTexts.get(key);
  if (pending === undefined) {
    pending = AssetCipher.current.enabled
      ? new EncryptedAssetImage(name).resolve().then((data) => data.blob.text())
      : packagedAssets.load(name).then((bytes) => new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    animationTexts.set(key, pending);
    pending.catch(() => {
      if (animationTexts.get(key) === pending) animationTexts.delete(key);
    });
  }
  return pending;
}

/** A looping vector animation of a packaged asset, in a box of the given size. */
export function animationAsset(name: string, width?: number, height?: number): ReactElement {
  return <AnimationAsset name={name} width={width} height={height} />;
}

export function AnimationAsset({ name, width, height }: { name: string; width?: number; height?: number }) {
  const box = useRef<HTMLSpanElement>(null);
  // The state belongs to one asset name; another name starts out loading.
  const [loaded, setLoaded] = useState<{ name: string; state: 'shown' | 'error' } | null>(null);
  const state = loaded?.name === name ? loaded.state : 'loading';

  useEffect(() => {
    let live = true;
    let release: (() => void) | null = null;
    Promise.all([loadAnimationText(name), import('lottie-web/build/player/lottie_light')])
      .then(([text, player]) => {
        const container = box.current;
        if (!live || container === null) return;
        const animation = player.default.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: JSON.parse(text) as unknown,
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
