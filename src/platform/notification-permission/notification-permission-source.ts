/** The six states the app tells apart. */
export type PlatformPermissionState =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The state of the permission to show notifications. */
export interface NotificationPermissionSource {
  getStatus(): Promise<PlatformPermissionState>;
}
