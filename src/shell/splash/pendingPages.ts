import { DEFAULT_PAGE_CODE } from '../../core/records/RouteArguments';

// Compared in this order by exact text; the first match wins.
const PENDING_PAGE_CODES: readonly (readonly [string, number])[] = [
  ['prevention_screen', 106],
  ['notice_board_screen', 105],
  ['dashboard_screen', 100],
  ['quarantine_screen', 106],
  ['symptom_screen', 109],
  ['support_screen', 107],
  ['people_list_screen', 103],
  ['quarantine_history_screen', 110],
  ['daily_status_history_screen', 109],
];

/** The drawer page a push message's page name opens; the dashboard for any other name or none. */
export function pageCodeForPendingPage(page: string | undefined): number {
  return PENDING_PAGE_CODES.find(([name]) => name === page)?.[1] ?? DEFAULT_PAGE_CODE;
}
