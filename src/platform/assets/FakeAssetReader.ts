import type { AssetReader } from './AssetReader';

/** Serves the given files by path; objects are served as JSON. A missing file fails as a fetch would. */
export class FakeAssetReader implements AssetReader {
  readonly files = new Map<string, string>();

  constructor(files: Record<string, string | object> = {}) {
    for (const [path, content] of Object.entries(files)) this.put(path, content);
  }

  put(path: string, content: string | object): void {
    this.files.set(path, typeof content === 'string' ? content : JSON.stringify(content));
  }

  text(path: string): Promise<string> {
    const content = this.files.get(path);
    return content === undefined ? Promise.reject(new Error(`No asset ${path}`)) : Promise.resolve(content);
  }

  async json<T = unknown>(path: string): Promise<T> {
    return JSON.parse(await this.text(path)) as T;
  }
}
