/*
 * Builds the full set of device services for the platform the app runs on. createPlatformAdapters
 * takes the platform kind, by default the detected one, and calls the matching factory, which
 * constructs its adapters at once and defers just the two stores until they are asked for. The
 * rest of the app can then work with the port interfaces and need not know the platform. Nothing
 * is cached here: a second call builds a second, separate set, so state held in an adapter, such
 * as the browser's list of shown notifications, is shared only by those who share the set.
 */
import { Capacitor } from '@capacitor/core';
import type { AnalyticsSink } from './analytics/analytics-sink';
import type { AppLifecycle } from './app-lifecycle/app-lifecycle';
import { CapacitorAppLifecycle } from './app-lifecycle/capacitor-app-lifecycle';
import { WebAppLifecycle } from './app-lifecycle/web-app-lifecycle';
import type { AppLinks } from './app-links/app-links';
import { CapacitorAppLinks } from './app-links/capacitor-app-links';
import { WebAppLinks } from './app-links/web-app-links';
import { CapacitorConnectivity } from './connectivity/capacitor-connectivity';
import type { Connectivity } from './connectivity/connectivity';
import { WebConnectivity } from './connectivity/web-connectivity';
import { CapacitorAnalyticsSink } from './analytics/capacitor-analytics-sink';
import { ConsoleAnalyticsSink } from './analytics/console-analytics-sink';
import { BrowserDevConsole, type DevConsole } from './console/dev-console';
import { CapacitorCrashReporter } from './crash-reporter/capacitor-crash-reporter';
import { ConsoleCrashReporter } from './crash-reporter/console-crash-reporter';
import type { CrashReporter } from './crash-reporter/crash-reporter';
import { CapacitorDeviceInfoSource } from './device/capacitor-device-info-source';
import { CapacitorPackageInfoSource } from './device/capacitor-package-info-source';
import type {
  AndroidIdSource,
  DeviceInfoSource,
  PackageInfoSource,
} from './device/device-info-source';
import { WebDeviceInfoSource, WebPackageInfoSource } from './device/web-device-info-source';
import type { ImagePicker } from './file-picker/image-picker';
import { WebImagePicker } from './file-picker/web-image-picker';
import { CapacitorKeyboard } from './keyboard/capacitor-keyboard';
import type { Keyboard } from './keyboard/keyboard';
import { WebKeyboard } from './keyboard/web-keyboard';
import { CapacitorNativeAndroidUtils } from './host-channel/capacitor-native-android-utils';
import type { NativeAndroidUtils } from './host-channel/native-android-utils';
import { WebNativeAndroidUtils } from './host-channel/web-native-android-utils';
import { CapacitorLocalNotifications } from './local-notifications/capacitor-local-notifications';
import type { LocalNotifications } from './local-notifications/local-notifications';
import { WebLocalNotifications } from './local-notifications/web-local-notifications';
import { CapacitorNotificationPermissionSource } from './notification-permission/capacitor-notification-permission-source';
import type { NotificationPermissionSource } from './notification-permission/notification-permission-source';
import { WebNotificationPermissionSource } from './notification-permission/web-notification-permission-source';
import { CapacitorPreferencesStore } from './preferences/capacitor-preferences-store';
import type { PreferencesStore } from './preferences/preferences-store';
import { WebPreferencesStore } from './preferences/web-preferences-store';
import { CapacitorPushMessaging } from './push/capacitor-push-messaging';
import type { PushMessaging } from './push/push-messaging';
import { WebPushMessaging } from './push/web-push-messaging';
import { CapacitorSecureKeyStore } from './secure-store/capacitor-secure-key-store';
import type { SecureKeyStore } from './secure-store/secure-key-store';
import { WebSecureKeyStore } from './secure-store/web-secure-key-store';
import { CapacitorTextZoom } from './text-zoom/capacitor-text-zoom';
import type { TextZoom } from './text-zoom/text-zoom';
import { WebTextZoom } from './text-zoom/web-text-zoom';
import { CapacitorNativeSettings } from './native-settings/capacitor-native-settings';
import type { NativeSettings } from './native-settings/native-settings';
import { WebNativeSettings } from './native-settings/web-native-settings';
import { CapacitorUrlLauncher } from './url-launcher/capacitor-url-launcher';
import type { UrlLauncher } from './url-launcher/url-launcher';
import { WebUrlLauncher } from './url-launcher/web-url-launcher';
import { CapacitorLoginWebView } from './web-view/capacitor-login-web-view';
import type { LoginWebView } from './web-view/login-web-view';
import { WebLoginWebView } from './web-view/web-login-web-view';

/**
 * runningPlatformKind() returns only the first two, and createPlatformAdapters() takes its
 * parameter type from it, so 'fake' cannot be requested there.
 */
export type PlatformKind = 'android' | 'web' | 'fake';

/** The device services of the running platform, one adapter per port. */
export interface PlatformAdapters {
  readonly kind: PlatformKind;
  readonly console: DevConsole;
  readonly crashReporter: CrashReporter;
  readonly analytics: AnalyticsSink;
  readonly deviceInfo: DeviceInfoSource;
  /**
   * A port of its own, though both factories below fill it with the same object as `deviceInfo`.
   */
  readonly androidId: AndroidIdSource;
  readonly packageInfo: PackageInfoSource;
  readonly notificationPermission: NotificationPermissionSource;
  readonly nativeAndroidUtils: NativeAndroidUtils;
  readonly appLifecycle: AppLifecycle;
  readonly connectivity: Connectivity;
  readonly textZoom: TextZoom;
  readonly urlLauncher: UrlLauncher;
  readonly loginWebView: LoginWebView;
  readonly nativeSettings: NativeSettings;
  readonly keyboard: Keyboard;
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly appLinks: AppLinks;
  readonly imagePicker: ImagePicker;
  /** Stores are obtained asynchronously, once, while the data side registers. */
  preferences(): Promise<PreferencesStore>;
  /**
   * Asynchronous on each platform because the Android store is created asynchronously; the browser
   * wraps a ready object in a promise to fit.
   */
  secureKeyStore(): Promise<SecureKeyStore>;
}

/** Android inside the native shell; a browser otherwise. */
export function runningPlatformKind(): 'android' | 'web' {
  // Capacitor also knows 'ios'; anything that is not 'android' gets the browser adapters.
  return Capacitor.getPlatform() === 'android' ? 'android' : 'web';
}

/**
 * Uses the Capacitor adapters in every build, crash reporter and analytics included; only the
 * console depends on the development flag. A new port has to be added here and in
 * createWebAdapters, or the return type fails to compile.
 */
export function createAndroidAdapters(): PlatformAdapters {
  // One object serves both `deviceInfo` and `androidId`, so it must keep implementing both ports.
  const device = new CapacitorDeviceInfoSource();
  return {
    kind: 'android',
    console: devConsole(),
    crashReporter: new CapacitorCrashReporter(),
    analytics: new CapacitorAnalyticsSink(),
    deviceInfo: device,
    androidId: device,
    packageInfo: new CapacitorPackageInfoSource(),
    notificationPermission: new CapacitorNotificationPermissionSource(),
    nativeAndroidUtils: new CapacitorNativeAndroidUtils(),
    appLifecycle: new CapacitorAppLifecycle(),
    connectivity: new CapacitorConnectivity(),
    textZoom: new CapacitorTextZoom(),
    urlLauncher: new CapacitorUrlLauncher(),
    loginWebView: new CapacitorLoginWebView(),
    nativeSettings: new CapacitorNativeSettings(),
    keyboard: new CapacitorKeyboard(),
    push: new CapacitorPushMessaging(),
    localNotifications: new CapacitorLocalNotifications(),
    appLinks: new CapacitorAppLinks(),
    // The web view answers a file input with the system's chooser; no plugin is needed.
    imagePicker: new WebImagePicker(),
    // Each call makes a new store object, so the caller should keep the one it gets and not ask
    // again.
    preferences: () => Promise.resolve(new CapacitorPreferencesStore()),
    // Runs only when the store is asked for, so building the adapters neither waits for its
    // creation nor fails with it.
    secureKeyStore: () => CapacitorSecureKeyStore.create(),
  };
}

// Release bundles carry no console adapter: only development builds print, so the others get
// silent stand-ins and the printing code is left out of them.
const silentConsole: DevConsole = { info: () => undefined, error: () => undefined };
/**
 * Resolves at once, so code that awaits a report goes on as if it had been recorded. Only the
 * browser set uses it.
 */
const silentCrashReporter: CrashReporter = { recordError: () => Promise.resolve() };
/**
 * As with the crash reporter, both methods resolve without doing anything, so callers need no
 * check for whether analytics are on.
 */
const silentAnalytics: AnalyticsSink = {
  setUserProperty: () => Promise.resolve(),
  logEvent: () => Promise.resolve(),
};
/**
 * Vite replaces `import.meta.env.DEV` with a constant when it builds, so the choice is fixed for
 * each bundle. The factories may use this constant from above its declaration because their bodies
 * run later; calling one while this module is still loading, before this line, would throw a
 * ReferenceError.
 */
const devConsole = (): DevConsole =>
  import.meta.env.DEV ? new BrowserDevConsole() : silentConsole;

/**
 * The browser counterpart of createAndroidAdapters: the same ports, with the Web adapters. Crash
 * reports and analytics are printed to the console in development and dropped in other builds.
 */
export function createWebAdapters(): PlatformAdapters {
  // Hides the global `console` within this function. The one object is shared, so in development
  // crash reports and analytics events go through the same console adapter as the app's own
  // messages.
  const console = devConsole();
  // Shared by `deviceInfo` and `androidId`, as on Android.
  const device = new WebDeviceInfoSource();
  return {
    kind: 'web',
    console,
    crashReporter: import.meta.env.DEV ? new ConsoleCrashReporter(console) : silentCrashReporter,
    analytics: import.meta.env.DEV ? new ConsoleAnalyticsSink(console) : silentAnalytics,
    deviceInfo: device,
    androidId: device,
    packageInfo: new WebPackageInfoSource(),
    notificationPermission: new WebNotificationPermissionSource(),
    nativeAndroidUtils: new WebNativeAndroidUtils(),
    appLifecycle: new WebAppLifecycle(),
    connectivity: new WebConnectivity(),
    textZoom: new WebTextZoom(),
    urlLauncher: new WebUrlLauncher(),
    loginWebView: new WebLoginWebView(),
    nativeSettings: new WebNativeSettings(),
    keyboard: new WebKeyboard(),
    push: new WebPushMessaging(),
    localNotifications: new WebLocalNotifications(),
    appLinks: new WebAppLinks(),
    imagePicker: new WebImagePicker(),
    // A new object for each call, as on Android; the promise is only there to match the port.
    preferences: () => Promise.resolve(new WebPreferencesStore()),
    secureKeyStore: () => Promise.resolve(new WebSecureKeyStore()),
  };
}

/** The adapters of the platform this process runs on. */
export function createPlatformAdapters(
  kind: ReturnType<typeof runningPlatformKind> = runningPlatformKind(),
): PlatformAdapters {
  // There is no default case on purpose of the types: if runningPlatformKind() gains a kind,
  // strict type checking reports the missing return here until a case is added.
  switch (kind) {
    case 'android':
      return createAndroidAdapters();
    case 'web':
      return createWebAdapters();
  }
}
