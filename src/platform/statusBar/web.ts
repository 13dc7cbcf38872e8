import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { OverlayStyle, PlatformStatusBar } from './index';

/**
 * Status bar over Capacitor StatusBar. The plugin has no web part, so in a browser the
 * request is only recorded.
 */
export class WebStatusBar implements PlatformStatusBar {
  readonly requests: OverlayStyle[] = [];

  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async setOverlayStyle(style: OverlayStyle): Promise<void> {
    this.requests.push({ ...style });
    if (!this.native) return;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: pluginColor(style.color) });
    // Capacitor names styles by the background: Light means dark content.
    await StatusBar.setStyle({ style: style.dark ? Style.Light : Style.Dark });
  }
}

// The plugin parses only hex colours, #RRGGBB or #RRGGBBAA.
function pluginColor(color: string): string {
  return color === 'transparent' ? '#00000000' : color;
}
