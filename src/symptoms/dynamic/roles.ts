/** The stored role that shows the patient row and reports for others. */
export const SUPERVISOR_ROLE = 'Supervisor';

/** Report status of every new report. */
export const REPORTED = 'Reported';

/** A write counts as done on these HTTP statuses. */
export function isSaved(status: unknown): boolean {
  return status === 200 || status === 201;
}
