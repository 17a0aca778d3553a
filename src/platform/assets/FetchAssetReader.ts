import type { AssetReader } from './AssetReader';

/** Reads assets over fetch, relative to the page, so the same build works from any sub-path. */
export class FetchAssetReader implements AssetReader {
  constructor(
    private readonly baseUrl: () => string = () => document.baseURI,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async text(path: string): Promise<string> {
    const encoded = path.split('/').map(encodeURIComponent).join('/');
    const response = await this.fetchFn(new URL(encoded, this.baseUrl()).toString());
    if (!response.ok) throw new Error(`Asset ${path} could not be read (HTTP ${response.status})`);
    return response.text();
  }

  async json<T = unknown>(path: string): Promise<T> {
    return JSON.parse(await this.text(path)) as T;
  }
}
