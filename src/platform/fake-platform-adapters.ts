/*
 * Builds a whole set of in-memory platform adapters in one call. The interface narrows members of
 * `PlatformAdapters` to their fake classes, so that tests reach the fakes' hooks without casts,
 * while code under test can take the same object as ordinary adapters. `createFakeAdapters`
 * constructs new fakes at each call, so a test that wants a fresh start asks for a new set. The
 * device fake and the two stores are made ahead of the returned object because each is handed out
 * through more than one member.
 */
import { FakeAnalyticsSink } from './analytics/fake-analytics-sink';
import { FakeAppLifecycle } from './app-lifecycle/fake-app-lifecycle';
import { FakeAppLinks } from './app-links/fake-app-links';
import { FakeConnectivity } from './connectivity/fake-connectivity';
import { FakeCrashReporter } from './crash-reporter/fake-crash-reporter';
import { FakeDevConsole } from './console/dev-console';
import { FakeDeviceInfoSource } from './device/fake-device-info-source';
import { FakeImagePicker } from './file-picker/fake-image-picker';
import { FakeKeyboard } from './keyboard/fake-keyboard';
import { FakeLocalNotifications } from './local-notifications/fake-local-notifications';
import { FakeLoginWebView } from './web-view/fake-login-web-view';
import { FakeNativeAndroidUtils } from './host-channel/fake-native-android-utils';
import { FakeNativeSettings } from './native-settings/fake-native-settings';
import { FakeNotificationPermissionSource } from './notification-permission/fake-notification-permission-source';
import { FakePreferencesStore } from './preferences/fake-preferences-store';
import { FakePushMessaging } from './push/fake-push-messaging';
import { FakeSecureKeyStore } from './secure-store/fake-secure-key-store';
import { FakeTextZoom } from './text-zoom/fake-text-zoom';
import { FakeUrlLauncher } from './url-launcher/fake-url-launcher';
import type { PlatformAdapters } from './platform-adapters';

// Kept out of the platform adapters module, which the app's start loads: tests, and the build's
// drawing of the first view, use these.

/** In-memory adapters whose hooks tests read and steer. */
export interface FakePlatformAdapters extends PlatformAdapters {
  readonly console: FakeDevConsole;
  readonly crashReporter: FakeCrashReporter;
  readonly analytics: FakeAnalyticsSink;
  /**
   * The same object is also handed out as `deviceInfo`, `androidId` and `packageInfo`, so setting
   * its `failWith` makes the reads through all of them reject.
   */
  readonly device: FakeDeviceInfoSource;
  readonly notificationPermission: FakeNotificationPermissionSource;
  readonly nativeAndroidUtils: FakeNativeAndroidUtils;
  readonly appLifecycle: FakeAppLifecycle;
  readonly connectivity: FakeConnectivity;
  readonly textZoom: FakeTextZoom;
  readonly urlLauncher: FakeUrlLauncher;
  readonly loginWebView: FakeLoginWebView;
  readonly nativeSettings: FakeNativeSettings;
  readonly keyboard: FakeKeyboard;
  readonly push: FakePushMessaging;
  readonly localNotifications: FakeLocalNotifications;
  readonly appLinks: FakeAppLinks;
  readonly imagePicker: FakeImagePicker;
  /**
   * The store that `preferences()` resolves to, reachable here without awaiting.
   */
  readonly preferencesStore: FakePreferencesStore;
  readonly secureStore: FakeSecureKeyStore;
}

export function createFakeAdapters(): FakePlatformAdapters {
  // One instance must serve all four members: with separate ones, a test that sets
  // `device.version` would not change what `packageInfo.getVersion()` answers.
  const device = new FakeDeviceInfoSource();
  const preferencesStore = new FakePreferencesStore();
  const secureStore = new FakeSecureKeyStore();
  return {
    kind: 'fake',
    console: new FakeDevConsole(),
    crashReporter: new FakeCrashReporter(),
    analytics: new FakeAnalyticsSink(),
    device,
    deviceInfo: device,
    androidId: device,
    packageInfo: device,
    notificationPermission: new FakeNotificationPermissionSource(),
    nativeAndroidUtils: new FakeNativeAndroidUtils(),
    appLifecycle: new FakeAppLifecycle(),
    connectivity: new FakeConnectivity(),
    textZoom: new FakeTextZoom(),
    urlLauncher: new FakeUrlLauncher(),
    loginWebView: new FakeLoginWebView(),
    nativeSettings: new FakeNativeSettings(),
    keyboard: new FakeKeyboard(),
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    appLinks: new FakeAppLinks(),
    imagePicker: new FakeImagePicker(),
    preferencesStore,
    secureStore,
    // Both functions resolve to the one store made above, however often they are called, so what
    // the app writes through them can be read on `preferencesStore` and `secureStore`.
    preferences: () => Promise.resolve(preferencesStore),
    secureKeyStore: () => Promise.resolve(secureStore),
  };
}
