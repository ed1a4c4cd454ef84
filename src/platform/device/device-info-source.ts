/** What the device says about itself. */
export interface PlatformDeviceInfo {
  model: string;
  manufacturer: string;
  productName: string;
  /** False on an emulator. */
  isPhysical: boolean;
}

export interface DeviceInfoSource {
  getDeviceInfo(): Promise<PlatformDeviceInfo>;
  /** Android's API level; null off Android. */
  getAndroidApiLevel(): Promise<number | null>;
  /** The platform's locale name, such as "nb-NO". */
  getLocaleName(): Promise<string>;
}

/** The Android id of this app on this device; null when the platform has none. */
export interface AndroidIdSource {
  getAndroidId(): Promise<string | null>;
}

/** The app's own package information. */
export interface PackageInfoSource {
  getVersion(): Promise<string>;
  /** The build number of the installed package. */
  getBuildNumber(): Promise<string>;
}
