import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

// Build settings of the native shell; the defaults are neutral so that a firm's build names
// itself through its environment.
const setting = (name: string, fallback: string): string => process.env[name]?.trim() || fallback;

const config: CapacitorConfig = {
  appId: setting('CAP_APP_ID', 'app.household.client'),
  appName: setting('CAP_APP_NAME', 'Household'),
  webDir: setting('CAP_WEB_DIR', 'dist'),
  // The bundle is served from the device; no server address, no cleartext.
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
  plugins: {
    // The Android transport sends through the native HTTP stack, which may set cookies.
    CapacitorHttp: { enabled: true },
    // Foreground messages are shown as local notifications on our own channel instead.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'ic_notification' },
    // The web view keeps its size under the keyboard: dialogs lift themselves by its height.
    Keyboard: { resize: 'none' as KeyboardResize, resizeOnFullScreen: false },
  },
};

export default config;
