/** What a screen that wants a person picked asks of the people list. */
export interface PersonPickRequest {
  /** This person gets no row, so cannot be picked (the owner of the contacts being recorded). */
  excludedUserName?: string;
  /** A supervisor is offered the primary users only. */
  primaryOnly?: boolean;
}
