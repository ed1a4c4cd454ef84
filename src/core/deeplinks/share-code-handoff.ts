/** Where a share link's code goes: the app-wide add-property holder (`CodeFilledFromDeeplink`). */
export interface ShareCodeHandoff {
  /** `shareCode` is "" when the link had none. */
  codeFilledFromDeeplink(shareCode: string): void;
}
