export interface AppControl {
  /** Leaves the app (Android); no-op where the platform does not allow it. */
  exit(): Promise<void>;
  /** Registers the handler of the Android back button / browser back; returns the unsubscribe. */
  onBack(handler: () => void): () => void;
}
