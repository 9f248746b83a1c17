import type { CapacitorConfig } from '@capacitor/cli';

// Platform settings of the phone builds. What lives in the native projects (version, orientation,
// status bar at launch, icons and splash pictures) is written there by scripts/native-settings.mjs,
// which Capacitor runs after every sync.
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
    // Below Android 15 and on iOS: an opaque black bar above the web view, with light text.
    StatusBar: {
      overlaysWebView: false,
      style: 'DARK',
      backgroundColor: '#000000',
    },
    // From Android 16 the bars are drawn over the app: the web view is inset below them, whose
    // background is the black of the window behind it.
    SystemBars: {
      insetsHandling: 'native',
      style: 'DARK',
    },
  },
};

export default config;
