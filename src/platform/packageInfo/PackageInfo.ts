export interface PackageInfo {
  /** The installed app's version, e.g. "1.3.8". */
  version(): Promise<string>;
}
