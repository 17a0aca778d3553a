import { RouteArguments } from '../core/records/RouteArguments';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { TextController } from '../core/ui/TextController';
import { PeopleRecordScreenState, type PeopleTableArea } from './PeopleRecordScreenState';
import { PRIMARY_RELATION } from './peopleRows';

/** The result area under the form; nothing before the first search. */
export type SearchResultArea = { kind: 'none' } | PeopleTableArea;

/** Primary users of the department by state, city and pincode; a row opens the household. */
export class SearchPeopleState extends PeopleRecordScreenState<Record<string, never>> {
  readonly stateField = new TextController();
  readonly cityField = new TextController();
  readonly pincodeField = new TextController();
  /** Set by the first search; from then on the result area shows. */
  searching = false;
  /** Goes up each time the keyboard is to close. */
  keyboardDismissals = 0;

  /** Every input passes, empty fields included; texts go as typed. */
  search(): Promise<void> {
    this.setState(() => {
      this.keyboardDismissals++;
      this.searching = true;
    });
    return this.service.searchPeople(
      this.stateField.text,
      this.cityField.text,
      this.pincodeField.text,
      '',
      PRIMARY_RELATION,
      '',
    );
  }

  get resultArea(): SearchResultArea {
    return this.searching ? this.tableArea : { kind: 'none' };
  }

  openHousehold(person: UserProfileRecord): void {
    void this.context.navigator.pushNamed(
      'view_people_screen',
      new RouteArguments({ originText: '', userRecord: person }),
    );
  }
}
