export interface SystemBars {
  /** Shows the top and bottom system bars, or hides both. No-op where the platform has none. */
  setVisible(visible: boolean): Promise<void>;
}
