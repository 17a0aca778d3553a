/** The message under an empty reporting or start date. */
export const START_DATE_REQUIRED = 'Start date is required ';

/**
 * The reporting-date check shared by the questionnaire and the daily report forms: a date text needs
 * more than one character once trimmed.
 */
export function validateStartDate(text: string | null | undefined): string | undefined {
  return (text ?? '').trim().length > 1 ? undefined : START_DATE_REQUIRED;
}
