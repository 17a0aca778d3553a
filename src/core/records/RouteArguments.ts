import type { PersonPickRequest } from '../people/PersonPickRequest';
import type { ReservedUserRecord } from './ReservedUserRecord';
import type { UserProfileRecord } from './UserProfileRecord';

/** The drawer home's page when the arguments name none. */
export const DEFAULT_PAGE_CODE = 100;

/**
 * The one record handed to a named screen; every field optional. The records of the feature areas
 * are held as they are (the screen that reads one knows its class).
 */
export class RouteArguments {
  /** Present ("" mostly) when the screen is opened on an existing record. */
  originText?: string;
  userName?: string;
  displayLabel?: string;
  userRecord?: UserProfileRecord;
  symptomRecord?: unknown;
  dynamicSymptomRecord?: unknown;
  reservedUser?: ReservedUserRecord;
  quarantineRecord?: unknown;
  contactRecord?: unknown;
  portScreening?: unknown;
  /** "create" or "update". */
  mode?: string;
  ownerUserName?: string;
  pageCode?: number;
  versionRecord?: unknown;
  questionnaireRecord?: unknown;
  /** Opens the people list in pick mode; the list's route then resolves with the chosen person. */
  personPick?: PersonPickRequest;

  constructor(fields: Partial<RouteArguments> = {}) {
    Object.assign(this, fields);
  }

  /** The drawer page these arguments ask for; 100 when there are none. */
  static pageCodeOf(args: RouteArguments | undefined | null): number {
    return args?.pageCode ?? DEFAULT_PAGE_CODE;
  }
}
