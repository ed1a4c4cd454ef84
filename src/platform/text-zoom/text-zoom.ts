/** The system's text size setting, and the web view's own text zoom. */
export interface TextZoom {
  /** The text scale the user chose in the system's settings; 1 is the normal size. */
  preferred(): Promise<number>;
  /** Sets the web view's own text zoom; the app pins it at 1 and scales its typography itself. */
  set(value: number): Promise<void>;
}
