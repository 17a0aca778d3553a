import { getPlatform, onPlatformChange } from '../core/AppServices';

const CONFIG_FOLDER = 'assets/cfg/';

/** App-wide settings loaded from JSON assets by name ("app_global" reads "assets/cfg/app_global.json"). */
export class AppConfigurationStore {
  private static shared: AppConfigurationStore | undefined;

  static {
    onPlatformChange(() => {
      AppConfigurationStore.shared = undefined;
    });
  }

  static get instance(): AppConfigurationStore {
    AppConfigurationStore.shared ??= new AppConfigurationStore();
    return AppConfigurationStore.shared;
  }

  private readonly values = new Map<string, unknown>();

  get(key: string): unknown {
    return this.values.get(key);
  }

  /** Adds the asset's entries; fails when it is missing or not a JSON object. */
  async loadAsset(name: string): Promise<void> {
    const file = name.endsWith('.json') ? name : `${name}.json`;
    const decoded: unknown = await getPlatform().assets.json(CONFIG_FOLDER + file);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new Error(`The configuration ${file} is not a JSON object`);
    }
    for (const [key, value] of Object.entries(decoded)) this.values.set(key, value);
  }
}
