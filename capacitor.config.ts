// The native shell's configuration, read by the Capacitor command line
// (`npm run phone:sync`). The app id and name are the build's settings
// VITE_APPSTORE_ANDROID and VITE_APP_NAME (see src/platform/app-config.ts),
// with the same defaults; scripts/phone-sync.mjs puts the .env files' values
// into the environment first.
import type { CapacitorConfig } from '@capacitor/cli';

const setting = (value: string | undefined, fallback: string): string => value?.trim() || fallback;

const config: CapacitorConfig = {
  appId: setting(process.env.VITE_APPSTORE_ANDROID, 'ru.orlenta.mobile'),
  appName: setting(process.env.VITE_APP_NAME, 'Orlenta'),
  // The build's output; vite.config.ts builds with relative addresses (base './').
  webDir: 'dist',
  plugins: {
    // The app hides the splash screen itself, 2 s after the framework is ready;
    // the shell hides it after 10 s only when the app never got that far.
    SplashScreen: { launchAutoHide: true, launchShowDuration: 10000 },
    // On iOS the content lies under the status bar; Android keeps it apart.
    StatusBar: { overlaysWebView: false },
    // A push message that arrives in the foreground still shows with its badge and sound.
    PushNotifications: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
