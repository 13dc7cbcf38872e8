import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.heartspromo.app',
  appName: 'Hearts Promo',
  webDir: 'dist',
  plugins: {
    // The web view's fetch and XHR go through the native HTTP stack, where Android's Network
    // Security Config pins the backend's certificate (scripts/networkSecurityConfig.ts).
    CapacitorHttp: { enabled: true },
  },
};

export default config;
