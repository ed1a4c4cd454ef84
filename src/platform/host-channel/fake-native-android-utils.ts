import type { NativeAndroidUtils } from './native-android-utils';

/** The host in tests: answers `token`, counts the calls and may fail. */
export class FakeNativeAndroidUtils implements NativeAndroidUtils {
  token: string | null = null;
  calls = 0;
  failWith: unknown = null;

  getXamarinAuthToken(): Promise<string | null> {
    this.calls++;
    return this.failWith !== null ? Promise.reject(this.failWith) : Promise.resolve(this.token);
  }
}
