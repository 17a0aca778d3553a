import type { Subscription } from 'rxjs';
import type { FormActionChannel } from '../core/forms/FormActionChannel';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { PeopleListResponse } from '../core/records/PeopleListResponse';
import { RouteArguments } from '../core/records/RouteArguments';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { TextController } from '../core/ui/TextController';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { afterNextPaint, whenIdle } from '../toolkit/system/afterNextPaint';
import {
  PEOPLE_LOAD_FAILED,
  PEOPLE_LOADING,
  PeopleListBloc,
  PeopleListPart,
  type PeopleListValue,
} from './PeopleListBloc';
import type { PeopleListScreenProps } from './PeopleListScreenProps';
import { isOnlyYourself, NameIndex, personName, hasPeople, rowPeople, SUPERVISOR_ROLE } from './peopleRows';

export const PERSONAL_INFORMATION_ROUTE = 'personal_information_screen';

/** What the list area shows. */
export type PeopleListArea =
  | { kind: 'loading' }
  | { kind: 'failed'; offline: boolean }
  | { kind: 'message'; key: string }
  | { kind: 'rows'; people: readonly UserProfileRecord[] };

const LOADING_AREA: PeopleListArea = { kind: 'loading' };

/** The people the signed-in member may act for, narrowed by name, each opening what the page asks. */
export class PeopleListState extends ScreenState<PeopleListScreenProps> {
  bloc!: PeopleListBloc;
  /** The reply whose people the name search filters. */
  searchBase?: PeopleListResponse;
  searchBaseHeld = false;
  searchText = '';
  readonly searchField = new TextController();
  /** Goes up each time the keyboard is to close; the view then takes the focus off the field. */
  keyboardDismissals = 0;
  /** The value on show: a load running, a failed load, or a reply (a load's, its first part or the search's). */
  shown: Exclude<PeopleListValue, PeopleListPart> = PEOPLE_LOADING;
  private repeatLastLoad: () => void = () => this.loadPeople(this.props.familyMode);
  /** The flag of the last family load started. */
  private loadFlag?: boolean;
  private names?: NameIndex;
  private blocSubscription?: Subscription;
  private channelSubscription?: Subscription;
  private listenedChannel?: FormActionChannel;
  private rowsCache?: { key: readonly unknown[]; area: PeopleListArea };

  override initState(): void {
    this.bloc = new PeopleListBloc();
    this.blocSubscription = this.bloc.people.subscribe((value) => this.showLoadValue(value));
    this.loadPeople(this.props.familyMode);
    this.listenToChannel();
  }

  override didUpdateProps(): void {
    this.listenToChannel();
  }

  override dispose(): void {
    this.blocSubscription?.unsubscribe();
    this.channelSubscription?.unsubscribe();
    this.listenedChannel = undefined;
    this.bloc.dispose();
  }

  get isSupervisor(): boolean {
    return PreferenceStore.instance.role === SUPERVISOR_ROLE;
  }

  get showsAddButton(): boolean {
    return !this.isSupervisor && this.props.familyMode;
  }

  get titleKey(): string {
    return PreferenceStore.instance.isDeploymentWording() ? 'key_peoplelist_tt' : 'key_peoplelist';
  }

  private listenToChannel(): void {
    const channel = this.props.reloadChannel;
    if (channel === this.listenedChannel) return;
    this.channelSubscription?.unsubscribe();
    this.listenedChannel = channel;
    this.channelSubscription = channel?.actionStream.subscribe((flag) => this.onReloadSignal(flag));
  }

  /** A page of the drawer was picked again: start afresh, search included. */
  onReloadSignal(flag: boolean): void {
    this.setState(() => {
      this.searchField.clear();
      this.searchText = '';
      // The reply to this load is the new base; until then (or if it brings nobody) nobody is found.
      this.searchBase = undefined;
      this.searchBaseHeld = false;
      this.keyboardDismissals++;
    });
    // The list that has just opened is loading already: the signal of the same choice asks for no second load.
    if (this.bloc.loading && (this.isSupervisor || flag === this.loadFlag)) return;
    this.loadPeople(flag);
  }

  loadPeople(flag: boolean): void {
    const store = PreferenceStore.instance;
    this.repeatLastLoad = () => this.loadPeople(flag);
    if (this.isSupervisor) {
      debugLog('userName ', store.userName);
      debugLog('departmentName ', store.department);
      void this.bloc.loadDepartmentUsers(this.props.primaryOnly);
      return;
    }
    debugLog('actionTriggerValue --> ', flag);
    this.loadFlag = flag;
    void this.bloc.loadFamilyMembers(store.userName, store.department, flag);
  }

  /** The retry of a failed load runs that load again. */
  retry(): void {
    this.repeatLastLoad();
  }

  private showLoadValue(value: PeopleListValue): void {
    if (value instanceof PeopleListPart) {
      // The first rows are drawn while the rest decode; a part without rows leaves the placeholder up.
      if (this.shown === PEOPLE_LOADING && this.searchText === '' && this.rowsOf(value.reply).length > 0)
        this.setState(() => {
          this.shown = value.reply;
        });
      return;
    }
    this.setState(() => {
      this.shown = value;
      if (value instanceof PeopleListResponse && hasPeople(value.peopleResponse)) {
        if (!this.searchBaseHeld) {
          this.searchBase = value;
          this.searchBaseHeld = true;
          // Lowered now, while nobody types, so the first key only compares.
          this.names = new NameIndex(value.peopleResponse);
          void this.warmSearch(this.names);
        }
      }
    });
  }

  /** Once the rows are painted and the page idle, the search runs once unseen, so the first key finds fast. */
  private async warmSearch(names: NameIndex): Promise<void> {
    await afterNextPaint();
    await whenIdle();
    if (this.mounted && this.names === names) names.warm();
  }

  /** The same function on every render, so the field is not drawn again for the rows' sake. */
  readonly searchByNameText = (text: string): void => this.searchByName(text);

  searchByName(text: string): void {
    this.searchField.setText(text);
    debugLog('Search date is --> ', text);
    // Before any reply with people there is nobody to find.
    const base = this.searchBase;
    if (base && this.names?.list !== base.peopleResponse) this.names = new NameIndex(base.peopleResponse);
    const taken = base && this.names ? this.names.find(text) : [];
    const reply = new PeopleListResponse();
    reply.peopleResponse = taken;
    debugLog('filtered peopleList - ', taken.length);
    this.setState(() => {
      this.searchText = text;
      this.shown = reply;
    });
  }

  /** The list area for the value on show and the current settings. */
  get listArea(): PeopleListArea {
    const shown = this.shown;
    if (shown === PEOPLE_LOADING) return LOADING_AREA;
    if (shown === PEOPLE_LOAD_FAILED)
      return { kind: 'failed', offline: this.bloc.lastFailure?.offline ?? false };
    const { pickPerson, familyMode, excludedUserName } = this.props;
    const userName = PreferenceStore.instance.userName;
    const key = [shown, pickPerson, familyMode, excludedUserName, userName, this.searchText];
    const cached = this.rowsCache;
    if (cached && cached.key.every((part, i) => Object.is(part, key[i]))) return cached.area;
    const people = shown.peopleResponse;
    const nobody = !hasPeople(people) || (pickPerson && isOnlyYourself(people, userName));
    const area: PeopleListArea = nobody
      ? { kind: 'message', key: this.searchText !== '' ? 'key_no_record_found' : 'key_no_data_found' }
      : { kind: 'rows', people: this.rowsOf(shown) };
    this.rowsCache = { key, area };
    return area;
  }

  private rowsOf(reply: PeopleListResponse): UserProfileRecord[] {
    const { familyMode, excludedUserName } = this.props;
    const signedInUserName = PreferenceStore.instance.userName;
    return rowPeople(reply.peopleResponse, { familyMode, excludedUserName, signedInUserName });
  }

  /** The same function on every render, so rows that did not change are not drawn again. */
  readonly tapPerson = (person: UserProfileRecord): void => this.onPersonTapped(person);

  /** The tap rules, first match wins. */
  onPersonTapped(person: UserProfileRecord): void {
    const settings = this.props;
    const navigator = this.context.navigator;
    const userName = person.userName;
    if (settings.pickPerson) {
      const route = this.context.route;
      if (route) navigator.removeRoute(route, person);
      else navigator.pop(person);
    } else if (settings.openContactTrace) {
      void navigator.pushNamed(
        'contact_trace_screen',
        new RouteArguments({ userName, displayLabel: personName(person) }),
      );
    } else if (settings.openQuarantineHistory) {
      void navigator.pushNamed(
        'quarantine_history_screen',
        new RouteArguments({ userRecord: person, userName }),
      );
    } else if (settings.openQuestionnaireHistory) {
      void navigator.pushNamed(
        'health_Questionnaire_History_Screen',
        new RouteArguments({ userRecord: person }),
      );
    } else if (settings.familyMode) {
      void this.openPersonalInformation(
        new RouteArguments({ originText: '', userRecord: person, userName, mode: 'update' }),
      );
    } else {
      void navigator.pushNamed('daily_status_history_screen', new RouteArguments({ userRecord: person }));
    }
  }

  openCreatePerson(): Promise<void> {
    return this.openPersonalInformation(
      new RouteArguments({ originText: '', userName: PreferenceStore.instance.userName, mode: 'create' }),
      (result) => debugLog('moveToPersonalInfoScreen userName --> ', result),
    );
  }

  private async openPersonalInformation(
    args: RouteArguments,
    onReturn?: (result: string | undefined) => void,
  ): Promise<void> {
    const result = await this.context.navigator.pushNamed(PERSONAL_INFORMATION_ROUTE, args);
    const text = typeof result === 'string' ? result : undefined;
    onReturn?.(text);
    if (this.mounted) this.reloadAfterEdit(text);
  }

  /** After the personal information screen: reload what the list shows when it saved someone. */
  reloadAfterEdit(text: string | undefined): void {
    debugLog('updateListData called....');
    if (text === undefined || text === '') return;
    this.searchBaseHeld = false;
    const store = PreferenceStore.instance;
    // A supervisor's list is the department's; reloading the own family would replace it.
    const load = this.isSupervisor
      ? this.bloc.loadDepartmentUsers(this.props.primaryOnly)
      : this.bloc.loadFamilyMembers(store.userName, store.department, true);
    this.repeatLastLoad = () => this.reloadAfterEdit(text);
    void load.then(() => debugLog('updateListData called....'));
  }
}
