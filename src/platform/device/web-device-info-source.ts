import type { WebStorageArea } from '../preferences/web-preferences-store';
import type {
  AndroidIdSource,
  DeviceInfoSource,
  PackageInfoSource,
  PlatformDeviceInfo,
} from './device-info-source';

const idKey = 'web_device_id';

/**
 * The browser's stand-in for the device: a random id kept in localStorage plays the Android id,
 * so that one browser keeps one installation id.
 */
export class WebDeviceInfoSource implements DeviceInfoSource, AndroidIdSource {
  constructor(private readonly area: WebStorageArea = globalThis.localStorage) {}

  getDeviceInfo(): Promise<PlatformDeviceInfo> {
    const vendor = globalThis.navigator?.vendor;
    return Promise.resolve({
      model: 'Browser',
      manufacturer: vendor ? vendor : 'unknown',
      productName: 'web',
      isPhysical: true,
    });
  }

  getAndroidApiLevel(): Promise<number | null> {
    return Promise.resolve(null);
  }

  getLocaleName(): Promise<string> {
    return Promise.resolve(globalThis.navigator?.language || 'en');
  }

  getAndroidId(): Promise<string | null> {
    return Promise.resolve().then(() => {
      let id = this.area.getItem(idKey);
      if (!id) {
        id = globalThis.crypto.randomUUID().replaceAll('-', '').substring(0, 16);
        this.area.setItem(idKey, id);
      }
      return id;
    });
  }
}

/** The browser build's version text, handed in by the build. */
export class WebPackageInfoSource implements PackageInfoSource {
  constructor(
    private readonly version: string = 'web',
    private readonly build: string = '0',
  ) {}

  getVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }

  getBuildNumber(): Promise<string> {
    return Promise.resolve(this.build);
  }
}
