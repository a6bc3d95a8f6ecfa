import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velorin.app',
  appName: 'Velorin',
  webDir: 'dist',
  server: {
    // No remote page is ever loaded into the app's own web view (and its native bridge).
    allowNavigation: [],
  },
  plugins: {
    // Native HTTP for the app's requests goes through the plugin explicitly; fetch stays the web view's own.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
