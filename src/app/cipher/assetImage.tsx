/*
 * Renders an inline-block span of the given width and height, which carries the asset's name and
 * is hidden from assistive technology.
 */
import type { CSSProperties } from 'react';

export interface AssetImageOptions {
  color?: string;
  width?: number;
  height?: number;
  fit?: CSSProperties['objectFit'];
}

/** An image packaged with the app. */
export function assetImage(name: string, options: AssetImageOptions = {}) {
  return (
    <span
      data-asset={name}
      aria-hidden="true"
      style={{ display: 'inline-block', width: options.width, height: options.height }}
    />
  );
}
