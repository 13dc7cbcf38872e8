import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { AssetCipher } from '@/core/cipher/AssetCipher';
import { EncryptedAssetImage, assetImageData, type AssetImageData } from './EncryptedAssetImage';
import { packagedAssets } from '@/core/cipher/packagedAssets';

export type FilterQuality = 'none' | 'low' | 'medium' | 'high';

export interface AssetImageOptions {
  /** Draws the picture's shape in this colour (its own colours are replaced). */
  color?: string;
  width?: number;
  height?: number;
  fit?: CSSProperties['objectFit'];
  filterQuality?: FilterQuality;
}

/** An image packaged with the app, decrypted through the asset cache while the cipher is on. */
export function assetImage(name: string, options: AssetImageOptions = {}): ReactElement {
  return <AssetImage name={name} {...options} />;
}

interface LoadState {
  /** The asset and cipher setting this state belongs to; another one is still loading. */
  source: string;
  url: string | null;
  failed: boolean;
}

// With the cipher off the packaged file is the picture itself; it is still read as bytes,
// since the name has no extension to tell an SVG apart.
async function loadPlain(name: string): Promise<AssetImageData> {
  return assetImageData(await packagedAssets.load(name));
}

export function AssetImage({
  name,
  color,
  width,
  height,
  fit = 'contain',
  filterQuality = 'low',
}: { name: string } & AssetImageOptions) {
  const enabled = AssetCipher.current.enabled;
  const source = `${enabled ? 'encrypted' : 'plain'}:${name}`;
  const [state, setState] = useState<LoadState>({ source, url: null, failed: false });

  useEffect(() => {
    let live = true;
    let url: string | null = null;
    const load = enabled ? new EncryptedAssetImage(name).resolve() : loadPlain(name);
    load.then(
      (data) => {
        if (!live) return;
        // Each shown image has its own address, released when it goes.
        url = URL.createObjectURL(data.blob);
        setState({ source, url, failed: false });
      },
      () => {
        if (live) setState({ source, url: null, failed: true });
      },
    );
    return () => {
      live = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [name, enabled, source]);
  const url = state.source === source ? state.url : null;
  const failed = state.source === source && state.failed;

  const box: CSSProperties = {
    display: 'inline-block',
    width,
    height,
    flex: 'none',
    imageRendering: filterQuality === 'none' ? 'pixelated' : undefined,
  };
  if (url === null) {
    return (
      <span
        data-asset={name}
        data-asset-state={failed ? 'error' : 'loading'}
        aria-hidden="true"
        style={box}
      />
    );
  }
  if (color !== undefined) {
    // A tinted picture is its shape filled with the colour: the image serves as a mask.
    const mask = `url("${url}") center / ${fit === 'fill' ? '100% 100%' : fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <span
        data-asset={name}
        data-asset-state="shown"
        aria-hidden="true"
        style={{ ...box, backgroundColor: color, mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <img
      data-asset={name}
      data-asset-state="shown"
      src={url}
      alt=""
      draggable={false}
      width={width}
      height={height}
      style={{ ...box, objectFit: fit, objectPosition: 'center' }}
    />
  );
}
