import type { FormActionChannel } from '../core/forms/FormActionChannel';

/**
 * The people list's settings, set by whoever shows the list: the route table (all off, or pick mode),
 * the drawer home's pages, and later the screens that pick a person. Flags left unset are false.
 */
export interface PeopleListScreenProps {
  /** A tap opens the person's contact tracing list. */
  openContactTrace: boolean;
  /** A tap opens the person's quarantine history. */
  openQuarantineHistory: boolean;
  /** A tap hands the person back as the route's result; the list shows its own title bar. */
  pickPerson: boolean;
  /** A tap opens the person's questionnaire history. */
  openQuestionnaireHistory: boolean;
  /** Every value on its action stream is a reload signal carrying the family flag. */
  reloadChannel?: FormActionChannel;
  /** The person with this user name gets no row. */
  excludedUserName?: string;
  /** Editing the family: add button, own row hidden, a tap opens the personal information. */
  familyMode: boolean;
  /** A supervisor's list asks for primary users only. */
  primaryOnly: boolean;
}

/** Every setting off: the list as the dashboard's people list tile opens it. */
export const PEOPLE_LIST_OFF: Readonly<PeopleListScreenProps> = {
  openContactTrace: false,
  openQuarantineHistory: false,
  pickPerson: false,
  openQuestionnaireHistory: false,
  reloadChannel: undefined,
  excludedUserName: undefined,
  familyMode: false,
  primaryOnly: false,
};
