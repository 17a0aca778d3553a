/*
 * Holds the state of a screen that shows one primary user's household and opens the personal
 * information screen for editing or adding someone. Loading runs through the inherited service,
 * and the result is read back through the inherited table area. Editing and adding push the same
 * route with different arguments; when it returns a user name, the household loads again, and then
 * the members are fetched once more to find that person's time of change.
 */
import { debugLog } from '../core/log';
import { RouteArguments } from '../core/records/RouteArguments';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { DateFormats } from '../core/validators/DateFormats';
import { PERSONAL_INFORMATION_ROUTE } from './PeopleListState';
import { PeopleRecordScreenState, type PeopleTableArea } from './PeopleRecordScreenState';
import { presentPeople } from './peopleRows';

export interface ViewPeopleScreenProps {
  /** The primary user whose household is shown. */
  userRecord?: UserProfileRecord;
}

export type HouseholdArea =
  { kind: 'loading' } | { kind: 'empty' } | { kind: 'rows'; people: readonly UserProfileRecord[] };

/** One primary user's household: address, last update, the people; each editable, more addable. */
export class ViewPeopleState extends PeopleRecordScreenState<ViewPeopleScreenProps> {
  lastUpdated = '';
  /** The user name the personal information screen returned, looked for once after the reload. */
  pendingUserName = '';
  override initState(): void {
    super.initState();
    // Not awaited, so the date set below comes from the record in the props and not from the
    // reply.
    void this.loadHousehold();
    this.setState(() => (this.lastUpdated = DateFormats.isoToDisplay(this.primaryUser?.modifiedOn)));
  }

  get primaryUser(): UserProfileRecord | undefined {
    return this.props.userRecord;
  }

  private loadHousehold(): Promise<void> {
    return this.service.loadFamily(this.primaryUser?.userName, this.primaryUser?.departmentName);
  }

  get householdArea(): PeopleTableArea {
    return this.tableArea;
  }

  edit(person: UserProfileRecord): Promise<void> {
    return this.openPersonalInformation(
      new RouteArguments({ originText: '', userRecord: person, userName: person.userName, mode: 'update' }),
    );
  }

  add(): Promise<void> {
    const primary = this.primaryUser;
    return this.openPersonalInformation(
      new RouteArguments({
        originText: '',
        userRecord: primary,
        userName: primary?.userName,
        mode: 'create',
      }),
    );
  }

  private async openPersonalInformation(args: RouteArguments): Promise<void> {
    const result = await this.context.navigator.pushNamed(PERSONAL_INFORMATION_ROUTE, args);
    // The screen can be gone by the time the pushed route returns, so mounted is tested after the
    // await. A result that is not a string reaches reload as undefined, which ends it there.
    if (this.mounted) await this.reload(typeof result === 'string' ? result : undefined);
  }

  /** After a save: the household again, then the saved person's time of change as the last update. */
  async reload(text: string | undefined): Promise<void> {
    if (text === undefined || text === '') return;
    this.pendingUserName = text;
    await this.loadHousehold();
    await this.lookUpLastUpdate();
  }

  private async lookUpLastUpdate(): Promise<void> {
    const primary = this.primaryUser;
    const reply = await this.service.repository.fetchFamilyMembers(
      primary?.userName,
      primary?.departmentName,
      false,
      { exactly200: true },
    );
    // Without a people response the date on show stays as it is.
    if (!this.mounted || reply.peopleResponse === undefined) return;
    // Takes the first row whose user name is exactly the returned one; if none matches,
    // lastUpdated keeps its value.
    const found = presentPeople(reply.peopleResponse).find((p) => p.userName === this.pendingUserName);
    if (found) {
      this.setState(() => (this.lastUpdated = DateFormats.isoToDisplay(found.modifiedOn)));
      debugLog('last updated date --> ', this.lastUpdated);
    }
    this.pendingUserName = '';
  }
}
