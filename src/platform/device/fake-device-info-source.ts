/*
 * Answers device, Android id and package reads from plain mutable fields, so a test changes a
 * field and the next read gives the new value. The reads all go through `answer`, which looks at
 * `failWith` first; one setting therefore makes them all reject until it is null again.
 */
import type {
  AndroidIdSource,
  DeviceInfoSource,
  PackageInfoSource,
  PlatformDeviceInfo,
} from './device-info-source';

/** In-memory device: tests set what it reports and may make a read fail. */
export class FakeDeviceInfoSource implements DeviceInfoSource, AndroidIdSource, PackageInfoSource {
  info: PlatformDeviceInfo = {
    model: 'Pixel 7',
    manufacturer: 'Google',
    productName: 'panther',
    isPhysical: true,
  };
  androidId: string | null = '5f2c9e1ab34d7788';
  androidApiLevel: number | null = 34;
  localeName = 'nb_NO';
  version = '1.2.3';
  buildNumber = '123';
  /** When set, every read rejects with it. */
  failWith: unknown = null;

  private answer<T>(value: T): Promise<T> {
    return this.failWith !== null ? Promise.reject(this.failWith) : Promise.resolve(value);
  }

  getDeviceInfo(): Promise<PlatformDeviceInfo> {
    // A shallow copy, so a caller that changes the result leaves `info` as the test set it.
    return this.answer({ ...this.info });
  }

  getAndroidApiLevel(): Promise<number | null> {
    return this.answer(this.androidApiLevel);
  }

  getLocaleName(): Promise<string> {
    return this.answer(this.localeName);
  }

  getAndroidId(): Promise<string | null> {
    return this.answer(this.androidId);
  }

  getVersion(): Promise<string> {
    return this.answer(this.version);
  }

  getBuildNumber(): Promise<string> {
    return this.answer(this.buildNumber);
  }
}
