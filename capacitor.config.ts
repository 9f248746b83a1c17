import type { CapacitorConfig } from '@capacitor/cli';

// Platform settings of the phone builds. Orientation lives in the native projects
// (android:screenOrientation="portrait", UISupportedInterfaceOrientations), see the README.
const config: CapacitorConfig = {
  appId: 'org.zvb.app',
  appName: 'ZVB',
  webDir: 'dist',
  ios: {
    contentInset: 'never',
  },
  plugins: {
    // Feeds come from another origin: native HTTP reaches any of them.
    CapacitorHttp: { enabled: true },
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: 1500,
      showSpinner: true,
      backgroundColor: '#000000',
    },
    StatusBar: {
      overlaysWebView: false,
      style: 'DARK',
      backgroundColor: '#000000',
    },
  },
};

export default config;
