import { getPlatform } from '../../core/AppServices';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { RecordDecodeError } from '../../core/records/json';
import { ApiPaths } from '../../core/request/ApiPaths';
import { REQUEST_TIMEOUT_MS } from '../../core/request/timeouts';
import { url } from '../../core/request/url';
import { MenuConfiguration } from './MenuConfiguration';
import { versionInRange } from './versionRange';

/** The server's menu document. */
export class MenuRepository {
  /**
   * The server's configuration, or none for an empty document. A document of status 200 that fits
   * the installed version is kept for the next starts. Fails when the reply is no menu document.
   */
  async fetchMenu(): Promise<MenuConfiguration | undefined> {
    const platform = getPlatform();
    // The menu is the same for everybody: no user or tenant headers.
    const reply = await platform.http.send({
      method: 'GET',
      url: url`${ApiPaths.base}/admin/menus`,
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
    const decoded: unknown = JSON.parse(reply.body);
    if (reply.status !== 200) {
      if (!Array.isArray(decoded) || decoded.length === 0)
        throw new RecordDecodeError('menu reply', 'a non-empty list', decoded);
      const config = MenuConfiguration.fromJson(decoded[0]);
      config.assertBuildable();
      return config;
    }
    if (decoded === null) return undefined;
    if (!Array.isArray(decoded)) throw new RecordDecodeError('menu reply', 'a list', decoded);
    if (decoded.length === 0) return undefined;
    const config = MenuConfiguration.fromJson(decoded[0]);
    config.assertBuildable();

    const installed = await platform.packageInfo.version();
    debugLog('Current App--', decoded[0]);
    debugLog('Current App--', installed);
    debugLog('Menu Version from server--', config.app_min_version);
    if (versionInRange(installed, config.app_min_version, config.app_max_version)) {
      debugLog('Server version and current app version are same, Replacing menu items data');
      PreferenceStore.instance
        .setMenuJson(reply.body)
        .catch((error: unknown) => debugLog('menu copy not stored: ', error));
    } else {
      debugLog('Server version and current app version are different');
    }
    return config;
  }
}
