/** The role that sees the patient-name rows and is exempt from the profile-first rule. */
export const SUPERVISOR_ROLE = 'Supervisor';

/** A save counts as done on these HTTP statuses. */
export function isSaved(status: unknown): boolean {
  return status === 200 || status === 201;
}
