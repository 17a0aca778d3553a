import { Subject } from 'rxjs';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import type { StatusResponse } from '../../core/records/StatusResponse';
import type { UserProfileRecord } from '../../core/records/UserProfileRecord';
import { QueryRepository } from '../../core/repositories/QueryRepository';
import type { FieldList } from './DynamicFieldBloc';
import { DynamicReportListResponse } from './DynamicReportListResponse';
import type { DynamicReportRecord } from './DynamicReportRecord';
import { DynamicReportRepository } from './DynamicReportRepository';
import { FieldDefinition } from './FieldDefinition';

/** The holder of a person's server-defined reports: the history, one report's fields, the rewrite. */
export class DynamicHistoryBloc {
  lastHistory?: DynamicReportListResponse;
  readonly queryRepository = new QueryRepository();
  readonly reportRepository = new DynamicReportRepository();
  readonly fieldLists = new Subject<FieldList>();
  readonly historyReplies = new Subject<DynamicReportListResponse>();
  readonly statusReplies = new Subject<StatusResponse>();

  async loadHistory(person: UserProfileRecord): Promise<void> {
    this.lastHistory = await this.queryRepository.fetchDynamicSymptomsHistory(
      person,
      DynamicReportListResponse.fromJson,
    );
    try {
      await PreferenceStore.instance.loadSession();
    } catch (error) {
      // The list is shown all the same, with the session as it was.
      debugLog('session reload failed: ', error);
    }
    this.historyReplies.next(this.lastHistory);
  }

  /** A PUT of the whole report. */
  async updateReport(record: DynamicReportRecord): Promise<void> {
    this.statusReplies.next(await this.reportRepository.saveReport(record));
  }

  /** The report's field definitions, each carrying its stored answer; none when the request fails. */
  async loadReportFields(userName: string | undefined, reportId: string | undefined): Promise<void> {
    this.fieldLists.next(
      await this.queryRepository.fetchDynamicSymptomById(userName, reportId ?? '', FieldDefinition.fromJson),
    );
  }

  dispose(): void {
    this.fieldLists.complete();
    this.historyReplies.complete();
    this.statusReplies.complete();
  }
}
