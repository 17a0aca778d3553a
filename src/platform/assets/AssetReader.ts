/** Reads files shipped under "assets/"; paths are given as the app names them, e.g. "assets/menu.json". */
export interface AssetReader {
  text(path: string): Promise<string>;
  json<T = unknown>(path: string): Promise<T>;
}
