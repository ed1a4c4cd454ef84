/** Opens addresses in another app of the device: the browser, the dialler, the mail app. */
export interface UrlLauncher {
  /** Whether some app of the device would open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to that app; true when one took it. */
  open(url: string): Promise<boolean>;
}
