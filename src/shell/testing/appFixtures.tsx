// Test set-up of the whole app: fakes of every device capability over the real asset files.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { FakeAssetReader } from '../../platform/assets/FakeAssetReader';
import { createFakePlatform } from '../../platform/fake';
import { MemoryKeyValueStoreProvider } from '../../platform/keyValue/MemoryKeyValueStoreProvider';
import type { StoredValue } from '../../platform/keyValue/KeyValueStore';
import { FakeAppLinks } from '../../platform/links/FakeAppLinks';
import type { OperatingSystem } from '../../platform/Platform';

const PUBLIC = join(process.cwd(), 'public');
let cached: Map<string, string> | undefined;

// The JSON files the app reads at run time (translations, country names, configuration, menu).
function publicJsonFiles(): Map<string, string> {
  if (cached) return cached;
  const files = new Map<string, string>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.json')) files.set(relative(PUBLIC, path), readFileSync(path, 'utf8'));
    }
  };
  walk(PUBLIC);
  cached = files;
  return files;
}

/** A reader of the app's real asset files that records every path it is asked for. */
export class RecordingAssetReader extends FakeAssetReader {
  readonly reads: string[] = [];

  constructor() {
    super(Object.fromEntries(publicJsonFiles()));
  }

  override text(path: string): Promise<string> {
    this.reads.push(path);
    return super.text(path);
  }
}

export interface AppPlatformOptions {
  os?: OperatingSystem;
  stored?: Record<string, StoredValue>;
  launchLink?: string;
}

export function createAppPlatform(options: AppPlatformOptions = {}) {
  return createFakePlatform({
    os: options.os ?? 'android',
    assets: new RecordingAssetReader(),
    keyValue: new MemoryKeyValueStoreProvider(options.stored ?? {}),
    links: new FakeAppLinks(options.launchLink),
  });
}
