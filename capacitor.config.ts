import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarvendo.app',
  appName: 'Tarvendo',
  webDir: 'dist/tarvendo/browser',
  plugins: {
    // the root screen hides the native splash itself once the platform is ready
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
