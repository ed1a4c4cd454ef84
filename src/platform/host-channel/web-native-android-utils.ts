import type { NativeAndroidUtils } from './native-android-utils';

/** A browser has no former app to take a token over from. */
export class WebNativeAndroidUtils implements NativeAndroidUtils {
  getXamarinAuthToken(): Promise<string | null> {
    return Promise.resolve(null);
  }
}
