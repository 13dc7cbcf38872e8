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

/**
 * One address per packaged picture and cipher setting, made the first time the picture shows
 * and kept for the process: the pictures are few and small, and an address released while a
 * screen that is going still loads it would fail that load. A failed load is tried afresh.
 */
export const assetAddresses = new Map<string, Promise<string>>();

function addressOf(source: string, name: string, enabled: boolean): Promise<string> {
  let address = assetAddresses.get(source);
  if (address === undefined) {
    const load = enabled ? new EncryptedAssetImage(name).resolve() : loadPlain(name);
    address = load.then((data) => URL.createObjectURL(data.blob));
    assetAddresses.set(source, address);
    address.catch(() => {
      if (assetAddresses.get(source) === address) assetAddresses.delete(source);
    });
  }
  return address;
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
    addressOf(source, name, enabled).then(
      (url) => {
        if (live) setState({ source, url, failed: false });
      },
      () => {
        if (live) setState({ source, url: null, failed: true });
      },
    );
    return () => {
      live = false;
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
