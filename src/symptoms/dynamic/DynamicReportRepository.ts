/*
 * Sends a report record back to the server as one PUT and hands on the status record of the reply.
 */
import { ApiPaths } from '../../core/request/ApiPaths';
import { url } from '../../core/request/url';
import type { StatusResponse } from '../../core/records/StatusResponse';
import type { DynamicReportRecord } from './DynamicReportRecord';
import { sendReport } from './reportWrite';

/** Rewrites a stored server-defined report (the supervisor's "viewed" mark). */
export class DynamicReportRepository {
  saveReport(record: DynamicReportRecord): Promise<StatusResponse> {
    // The body carries all 54 keys, with null for unset fields, so pass the full stored record
    // rather than only the changed field.
    return sendReport(
      'PUT',
      url`${ApiPaths.adminBase}/symptoms/temp`,
      JSON.stringify(record.toJson()),
      'URL: ',
    );
  }
}
