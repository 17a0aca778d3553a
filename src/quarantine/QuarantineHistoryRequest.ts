import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { parseList } from '../core/repositories/QueryRepository';
import { ApiPaths } from '../core/request/ApiPaths';
import { HttpGetClient } from '../core/request/HttpGetClient';
import { url, withQuery } from '../core/request/url';
import { QuarantineListResponse } from './QuarantineListResponse';

/** The quarantine reports of one person. */
export class QuarantineHistoryRequest {
  constructor(readonly getClient: HttpGetClient = HttpGetClient.instance) {}

  /**
   * The reports of `userName` (the signed-in member when absent); a reply without its list, marked failed,
   * when the back end answers anything but 200 with a JSON list, or cannot be reached.
   */
  async fetch(userName?: string): Promise<QuarantineListResponse> {
    const store = PreferenceStore.instance;
    try {
      const department = await store.getDepartment();
      const address = withQuery(url`${ApiPaths.adminBase}/covid/quarantine`, [
        ['user_name', userName ?? store.userName ?? ''],
        ['department_name', department],
      ]);
      // The header always names the signed-in member, also when a supervisor asks for someone else.
      const reply = await this.getClient.get(address, {
        'Content-Type': 'application/json; charset=utf-8',
        username: store.userName ?? '',
        tenant: ApiPaths.tenant,
      });
      debugLog('response - ', reply.status);
      if (reply.status === 200) {
        const list = parseList(reply.body);
        const result = QuarantineListResponse.fromJson({ quarantineList: list });
        debugLog('quarantineList - ', list);
        return result;
      }
    } catch (error) {
      debugLog('quarantine history failed: ', error);
    }
    const failed = new QuarantineListResponse();
    await failed.markFailed();
    return failed;
  }
}
