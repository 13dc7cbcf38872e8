import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.heartspromo.app',
  appName: 'Hearts Promo',
  webDir: 'dist',
  plugins: {
    // The web view's own fetch and XHR stay in use; the native bridge is not patched in.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
