export interface RootCheck {
  /** True on a rooted or jail-broken device; false on the web. */
  isRooted(): Promise<boolean>;
}
