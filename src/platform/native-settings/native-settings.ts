/** The system's settings pages of this app. */
export interface NativeSettings {
  /** Opens the page of the app's notification settings; true when the system showed it. */
  openAppNotificationSettings(): Promise<boolean>;
}
