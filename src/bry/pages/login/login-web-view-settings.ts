/** What the login module reports, and which login it opens. */
export interface LoginWebViewSettings {
  /** The developer login page instead of the normal one. */
  readonly devMode: boolean;
  /** After the token has been handed to the authentication state. */
  readonly onSuccess: (token: string) => void;
  readonly onAbort: () => void;
  /** "OK" of the failed-login alert. */
  readonly onError: () => void;
}
