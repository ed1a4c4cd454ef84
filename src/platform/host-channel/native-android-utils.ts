/** The Android host's channel "no.qon/native_android_utils". */
export interface NativeAndroidUtils {
  /** The login token stored by the app this one replaced, or null when there is none. */
  getXamarinAuthToken(): Promise<string | null>;
}

export const nativeAndroidUtilsChannel = 'no.qon/native_android_utils';
