import { BehaviorSubject } from 'rxjs';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import type { ReservedUsersResponse } from '../../core/records/ReservedUsersResponse';
import { QueryRepository } from '../../core/repositories/QueryRepository';

/** Loads the reserved users for one opening of the search page; the page follows the last reply. */
export class ReservedUserService {
  /** Nothing until the first reply; a failed load comes as a reply without its list. */
  readonly replies = new BehaviorSubject<ReservedUsersResponse | undefined>(undefined);

  constructor(private readonly repository = new QueryRepository()) {}

  async load(userName: string): Promise<void> {
    try {
      const reply = await this.repository.fetchReservedUsers(userName);
      await PreferenceStore.instance.loadSession();
      this.replies.next(reply);
    } catch (error) {
      debugLog('reserved users not loaded: ', error);
    }
  }

  close(): void {
    this.replies.complete();
  }
}
